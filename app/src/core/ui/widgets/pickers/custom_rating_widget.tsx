import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgManager } from '../../../resources/svg_manager';
import { ThemeManager } from '../../../theme/theme_manager';

interface Props {
  /** Gets each new rating, in whole stars. */
  onChanged?: (rating: number) => void;
  size?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five orange stars; tapping a star rates that many, starting from none. */
export function CustomRatingWidget({ onChanged, size = 36, testID = 'rating' }: Props) {
  const [rating, setRating] = useState(0);

  return (
    <View style={styles.row}>
      {STARS.map((star) => {
        const filled = star <= rating;
        const Star = SvgManager.component(filled ? SvgManager.star : SvgManager.starOutline);
        return (
          <Pressable
            key={star}
            testID={`${testID}-star-${star}`}
            accessibilityRole="button"
            accessibilityState={{ selected: filled }}
            onPress={() => {
              setRating(star);
              onChanged?.(star);
            }}
          >
            {Star ? <Star width={size} height={size} color={ThemeManager.colors.primary} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
