/*
 * Builds a form from the descriptors in the route params and posts what the user typed to the URL
 * those params name. Text flows from each field into one record in state, keyed by field name,
 * which feeds the displayed values, the required check and the request body alike. The record
 * starts empty and gains a key only when a field changes, so untouched fields are left out of the
 * post.
 */
import { useCallback, useState } from 'react';

import { SystemOperation } from '@/core/api';
import { sizeMatters } from '@/core/utils';
import { VeskoButton, VeskoColumn, VeskoContainer, VeskoInput, type VeskoInputProps } from '@/design-system';

import { StepHeading } from '../../components/StepHeading';
import { useCreateUserRequest } from '../../hooks/useCreateUserRequest';
import { type AuthStepParams } from '../../services/types';
import { type RootScreenProps } from '@/Navigation/routes';

/** A field of the form as the server describes it; any other key is a prop of the field. */
export type FieldDescriptor = {
  name?: string;
  /**
   * Read in two ways: any truthy value marks the field as required, but only the boolean true
   * disables the button.
   */
  require?: unknown;
  type?: string;
  placeholder?: string;
  appName?: string;
  [key: string]: unknown;
};

type Values = Record<string, string>;

/**
 * Anything but an array yields no fields, and null or primitive entries are dropped so that
 * destructuring a descriptor cannot throw. For example, [null, { name: 'a' }] gives one field, at
 * index 0.
 */
const fieldsOf = (inputs: AuthStepParams['inputs']): FieldDescriptor[] =>
  Array.isArray(inputs)
    ? inputs.filter((field): field is FieldDescriptor => typeof field === 'object' && field !== null)
    : [];

/** Only a boolean `require` holds the button back; a required field counts once it holds some text. */
export const missingRequired = (fields: FieldDescriptor[], values: Values) =>
  fields.some((field) => field.require === true && !values[String(field.name ?? '')]);

const FIELD_WIDTH = '90%';
const BUTTON_MARGIN = SystemOperation === 'android' ? 10 : 5;

/** A form step: one field per descriptor the server sends, posted as {name: value}. */
export function GenericAuthentication({ route, navigation }: RootScreenProps<'GenericAuthentication'>) {
  const params: AuthStepParams = route.params ?? {};
  const { title, description, backAction, fetch, token, button } = params;
  const fields = fieldsOf(params.inputs);
  const { execute, loading } = useCreateUserRequest({ url: fetch?.url, token, navigation });
  const [values, setValues] = useState<Values>({});

  // The updater form builds on the latest record, so two changes handled before a render do not
  // overwrite each other.
  const change = useCallback(
    (name: string) => (value: string) => setValues((current) => ({ ...current, [name]: value })),
    [],
  );

  return (
    <VeskoContainer header headerProps={{ back: Boolean(backAction), barColor: 'dark' }}>
      <VeskoColumn flex={1} justifyContent="space-between">
        <StepHeading title={title} description={description} testID="generic-authentication" />
        <VeskoColumn />
        <VeskoColumn>
          {fields.map((field, index) => {
            // The leftover keys are spread after the computed props and so can replace them, width
            // or margin for instance. onChangeText is set after that spread, so a descriptor
            // cannot cut a field off from the state.
            const { name, require, type, placeholder, appName, ...extra } = field;
            // This fallback must stay the same as the one in missingRequired, or the check would
            // look up a different key from the one the field writes.
            const key = String(name ?? '');
            const props: VeskoInputProps = {
              testID: `generic-authentication-input-${index}`,
              value: values[key] ?? '',
              required: Boolean(require),
              type,
              placeholder,
              label: appName,
              margin: `0px 0px ${sizeMatters(10)}px 0px`,
              width: FIELD_WIDTH,
              ...(extra as Partial<VeskoInputProps>),
            };
            // The index keeps React keys distinct when two descriptors share a name; such fields
            // still share one value.
            return <VeskoInput key={`${key}-${index}`} {...props} onChangeText={change(key)} />;
          })}
          <VeskoButton
            testID="generic-authentication-submit"
            text={button?.text}
            width="90%"
            margin={`${sizeMatters(BUTTON_MARGIN)}px 0px`}
            loading={loading}
            disabled={missingRequired(fields, values)}
            onPress={() => void execute(values)}
          />
        </VeskoColumn>
      </VeskoColumn>
    </VeskoContainer>
  );
}
