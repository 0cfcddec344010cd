/*
 * Draws two pictures side by side in a horizontal list, the front of the selected company's card
 * and then its back, with the profile's name and formatted CPF laid over the second. Everything
 * comes from the signed-in profile, and a missing value falls back to an empty text, so the list
 * has two items even without a profile.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { cpfFormatter, GenericText } from '@/components';
import { WIDTH, sizeMatters } from '@/core/utils';
import { Image } from '@/dynamic/legacy';
import { useAuthContext } from '@/providers/auth/AuthContext';

/** The selected company's card, front and back, with the holder's name and CPF over the back. */
export function NewCard() {
  const { profile } = useAuthContext();
  const images = profile?.selectedCompany?.companiesImage;
  // The order matters, since renderItem prints the holder at index 1. An empty address becomes an
  // undefined source, so the slot and the holder's text remain without a picture.
  const pictures = [images?.frontOfCard ?? '', images?.backOfCard ?? ''];

  return (
    <FlatList
      testID="new-card"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pictures}
      keyExtractor={(_uri, index) => `new-card-${index}`}
      style={styles.list}
      renderItem={({ item, index }) => (
        <View style={styles.item}>
          <Image
            testID={`new-card-picture-${index}`}
            source={item ? { uri: item } : undefined}
            size={sizeMatters(239)}
            sizeVertical={sizeMatters(140)}
          />
          {index === 1 ? (
            <View style={styles.holder}>
              <GenericText size="medium" font="Xbold" color="#ffffff" spacingHorizontal={-16}>
                {profile?.name ?? ''}
              </GenericText>
              <GenericText size="medium" font="Xbold" color="#ffffff" spacingHorizontal={-16}>
                {profile?.cpf ? cpfFormatter(profile.cpf) : ''}
              </GenericText>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * The holder is placed absolutely within its item, so its offsets depend on the picture's size.
 */
const styles = StyleSheet.create({
  list: {
    width: sizeMatters(320),
    minWidth: WIDTH,
    marginTop: sizeMatters(20),
    borderRadius: sizeMatters(8),
  },
  item: { marginHorizontal: sizeMatters(10) },
  holder: { position: 'absolute', bottom: sizeMatters(20), left: sizeMatters(45) },
});
