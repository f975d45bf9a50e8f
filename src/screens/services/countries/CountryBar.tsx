import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';
import { flagUri, type CountryButton } from './countryButton';

interface Props {
  countries: CountryButton[];
  onChoose: (position: number) => void;
}

// The bar keeps its own highlight: the screens start their chosen position at 0 as it does and
// change it on the same taps, so the two stay equal without the screen telling it anything.
export function CountryBar({ countries, onChoose }: Props) {
  const [highlighted, setHighlighted] = useState(0);
  return (
    <View style={styles.bar} testID="country-bar">
      {countries.map((button, position) => {
        const on = position === highlighted;
        return (
          <Pressable
            key={`${position}-${String(button.id)}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.button, on && styles.buttonOn]}
            onPress={() => {
              setHighlighted(position);
              onChoose(position);
            }}
          >
            {button.image !== '' && <Image source={{ uri: flagUri(button.image) }} style={styles.flag} resizeMode="cover" />}
            <Text style={[styles.name, on && styles.nameOn]} numberOfLines={1}>
              {button.country}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white400,
    borderRadius: byHeight(10),
    marginHorizontal: byWidth(16),
    marginTop: byHeight(14),
    padding: byHeight(4),
  },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: byHeight(8),
    paddingHorizontal: byWidth(4),
    borderRadius: byHeight(8),
  },
  buttonOn: { backgroundColor: colors.bottomTabActive },
  flag: {
    width: byWidth(20),
    height: byWidth(14),
    borderRadius: 2,
    marginRight: byWidth(6),
  },
  name: {
    flexShrink: 1,
    fontFamily: fonts.RobotoMedium,
    fontSize: byHeight(12),
    color: colors.textColor,
  },
  nameOn: { color: colors.white },
});
