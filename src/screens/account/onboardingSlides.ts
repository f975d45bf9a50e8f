/*
 * Holds the texts and pictures of the onboarding pages as a fixed list, in the order of the array.
 * Each entry has the shape that `Slide` takes as its `item`.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  /**
   * Also ends up in the slide's test id, "1" giving `slide-1`, so two entries must not share one.
   */
  id: string;
  image: ImageSourcePropType;
  title: string;
  subtitle: string;
}

// The first two subtitles end in a blank, as the texts stand.
export const onboardingSlides: OnboardingSlide[] = [
  {
    id: '1',
    image: require('../../assets/image/map.png'),
    title: 'Bütün bölgələrə göndəriş',
    subtitle:
      '1000-dən çox məntəqəmiz ilə bağlamanızı sizə ən yaxın poçt şöbəsinə əlavə ödənişsiz çatdırırıq! ',
  },
  {
    id: '2',
    image: require('../../assets/image/Group840.png'),
    title: 'Sürətli çatdırılma',
    subtitle:
      'Türkiyədən online sifariş verdiyiniz bağlamalarınızı 3-5 gün ərzində çatdırılmasını təmin edirik. ',
  },
  {
    id: '3',
    image: require('../../assets/image/Group841.png'),
    title: 'Sərfəli tariflər',
    subtitle:
      'Türkiyədən sizə yaxın poçt şöbəsinə kimi əlavə ödəniş etmədən sərfəli bir tariflə çatdırırıq. Sərfəli tariflərimizdən yararlanın!',
  },
];
