/*
 * Draws five tappable stars and a note field beneath them. Both are controlled: a tap or a
 * keystroke only calls the parent's setter, and the display changes when the parent passes the new
 * value back.
 */
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight, byWidth as w360 } from '../../theme/sizing';
import { images } from '../../ui/images';

interface StarRatingProps {
  rating: number;
  setRating: (rating: number) => void;
  comment: string;
  setComment: (comment: string) => void;
}

/**
 * The lowest value is 1, so no tap returns a rating to 0, which the evaluation form reads as
 * unrated.
 */
const STARS = [1, 2, 3, 4, 5];

/**
 * Each star compares its own value with the rating. With a rating of 3, stars 1 to 3 are full and
 * 4 and 5 empty; tapping star 1 then sets 1 and leaves one full star.
 */
export function StarRating({ rating, setRating, comment, setComment }: StarRatingProps) {
  return (
    <View>
      <View style={styles.stars}>
        {STARS.map((value) => (
          <TouchableOpacity
            key={value}
            testID={`star-${value}`}
            accessibilityRole="button"
            accessibilityState={{ selected: value <= rating }}
            activeOpacity={0.7}
            onPress={() => setRating(value)}
          >
            <Image
              testID={value <= rating ? 'star-full' : 'star-empty'}
              source={value <= rating ? images.starImgFull : images.starImgEmpty}
              style={styles.star}
              resizeMode="contain"
            />
          </TouchableOpacity>
        ))}
      </View>
      <TextInput
        style={styles.note}
        value={comment}
        onChangeText={setComment}
        placeholder="Şərhini qeyd et"
        placeholderTextColor={colors.gray900}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stars: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: w360(20),
    paddingHorizontal: w360(5),
  },
  star: { height: byHeight(30), width: w360(33, 320) },
  note: {
    marginTop: w360(20),
    fontFamily: fonts.Roboto,
    color: colors.textColor,
    fontSize: w360(13),
    backgroundColor: colors.gray800,
    height: byHeight(30),
    borderRadius: w360(20),
    paddingHorizontal: w360(15),
    paddingVertical: 0,
  },
});
