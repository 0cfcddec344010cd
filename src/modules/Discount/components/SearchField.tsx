import { sizeMatters } from '@/core/utils';
import { VeskoInput } from '@/design-system/inputs';

/** The module's search field, bound to the caller's text. */
export function SearchField({
  testID,
  placeholder,
  value,
  onChange,
  onSubmit,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onSubmit?: (text: string) => void;
}) {
  return (
    <VeskoInput
      testID={testID}
      type="search"
      placeholder={placeholder}
      value={value}
      // Across the screens' content column.
      width="100%"
      margin={`${sizeMatters(10)}px 0px`}
      onChangeText={onChange}
      onSubmit={onSubmit ?? onChange}
    />
  );
}
