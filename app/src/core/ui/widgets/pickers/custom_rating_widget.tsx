/*
 * Keeps a rating in local state and draws the stars from it, filled up to the rating and outlined
 * after it. A tap stores the star's number and passes the same number to `onChanged`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';

interface Props {
  /** Gets each new rating, in whole stars. */
  onChanged?: (rating: number) => void;
  size?: number;
  testID?: string;
}

/**
 * Each number serves as the React key, the test id's ending and the reported rating.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five orange stars; tapping a star rates that many, starting from none. */
export function CustomRatingWidget({ onChanged, size = 36, testID = 'rating' }: Props) {
  const { t } = useTranslation();
  // 0 lies below the lowest star, so nothing is filled or checked until the first tap. No tap
  // leads back to 0.
  const [rating, setRating] = useState(0);

  return (
    <View role="radiogroup" style={styles.row}>
      {STARS.map((star) => {
        // Filled is not the same as checked: a rating of 3 fills stars 1, 2 and 3, but only star 3
        // is the checked radio.
        const filled = star <= rating;
        const Star = SvgManager.component(filled ? SvgManager.star : SvgManager.starOutline);
        return (
          <Pressable
            key={star}
            testID={`${testID}-star-${star}`}
            // The stars are choices of one rating: the chosen one is checked.
            accessibilityRole="radio"
            accessibilityLabel={t('star_rating', { number: star })}
            aria-checked={star === rating}
            style={styles.star}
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
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
