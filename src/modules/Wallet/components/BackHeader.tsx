import { Header } from '@/components/Header';

/** The wallet screens' header: a white back arrow that goes back and a white title, on the primary colour. */
export function BackHeader({ title, color, onBack }: { title: string; color: string; onBack: () => void }) {
  return (
    <Header
      leftType="back-action"
      backIconColor="#fff"
      backPress={onBack}
      color={color}
      titleColor="#fff"
      title={title}
    />
  );
}
