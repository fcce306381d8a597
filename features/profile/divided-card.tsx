/*
 * Lays its children out as rows on one rounded card and draws a hairline before every row but the
 * first, indented by the width the caller gives.
 */
import { Children, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, radius, shadow } from '@/constants/theme';

/** A white card of rows separated by thin dividers that start after the rows' icons. */
export function DividedCard({ children, inset }: { children: ReactNode; inset: number }) {
  // `Children.toArray` drops null and false children, so a row left out by a condition leaves no
  // stray divider behind.
  return (
    <View style={styles.card}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={[styles.divider, { marginLeft: inset }]} />}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.xl,
    overflow: 'hidden',
    ...shadow.sm,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.border.default },
});
