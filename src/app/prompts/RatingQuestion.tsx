/*
 * Puts a heading above a star row with its note field and passes the rating and note straight
 * through, holding no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byWidth } from '../../theme/sizing';
import { StarRating } from './StarRating';

interface RatingQuestionProps {
  text: string;
  rating: number;
  setRating: (rating: number) => void;
  comment: string;
  setComment: (comment: string) => void;
}

/**
 * The heading text also forms the test id, so changing the wording changes the id by which the
 * tests find the block.
 */
export function RatingQuestion({ text, rating, setRating, comment, setComment }: RatingQuestionProps) {
  return (
    <View testID={`rating-${text}`}>
      <Text style={styles.label}>{text}</Text>
      <StarRating rating={rating} setRating={setRating} comment={comment} setComment={setComment} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.Roboto, fontWeight: '700', color: colors.textColor, fontSize: byWidth(15) },
});
