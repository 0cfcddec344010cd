import { StyleSheet } from 'react-native';

import { GeneralStatusBarColor } from '@/components/GeneralStatusBarColor';
import { Header } from '@/components/Header';

type Props = {
  name: string;
  /** The notifications bell on the right. */
  notifications?: boolean;
};

/** The fuel screens' header: a dark status bar, the profile button and "Olá <name>!". */
export function GreetingHeader({ name, notifications }: Props) {
  return (
    <>
      <GeneralStatusBarColor barStyle="dark-content" backgroundColor="#ffffff" />
      {notifications ? (
        <Header
          leftType="profile"
          title={`Olá ${name}!`}
          rightType="notification"
          customStyles={styles.header}
        />
      ) : (
        <Header leftType="profile" title={`Olá ${name}!`} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
});
