import type { ImageSourcePropType } from 'react-native';

// Packaged pictures by key (drawn by tools/drawPictures.ts).
export const images = {
  starImgFull: require('../assets/image/starFull.png') as ImageSourcePropType,
  starImgEmpty: require('../assets/image/starEmpty.png') as ImageSourcePropType,
  paymentSuccess: require('../assets/image/payment-success.png') as ImageSourcePropType,
  paymentFailure: require('../assets/image/payment-failure.png') as ImageSourcePropType,
  notFound: require('../assets/image/not-found.png') as ImageSourcePropType,
  evaluationIcon: require('../assets/image/evaluationIcon.png') as ImageSourcePropType,
} as const;
