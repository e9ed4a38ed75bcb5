/*
 * Shows a product's description in a titled card, cut short until the shopper opens it. The open
 * flag alone decides between the cut and the full text, and the toggle flips it with a fade.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import type { Product } from '../data/Product';
import { productPagePictures } from './productPagePictures';
import { SectionCard } from './SectionCard';
import { SeeMoreToggle } from './SeeMoreToggle';
import { palette } from '../../../core/theme/palette';

const shortLength = 200;

/** The description as plain text (markup shown as written), cut to 200 characters until opened. */
export function ProductDescriptionSection({ product }: { product: Product }) {
  const [expanded, setExpanded] = useState(false);
  const description = product.description ?? '';
  // Text of exactly 200 characters counts as short and is shown whole; from 201 on it is cut and
  // gets the extra space below.
  const long = description.length > shortLength;
  const shown = expanded || !long ? description : description.slice(0, shortLength);
  const toggle = () => {
    // The animation has to be set up before the state change, because it applies to the next
    // layout pass; it lasts 500 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(500, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity));
    setExpanded((open) => !open);
  };
  return (
    <SectionCard icon={productPagePictures.doc.svg({ width: 20, height: 20 })} title="توضیحات محصول" testID="product-description-section">
      <Text style={styles.text} testID="product-description-text">
        {shown}
      </Text>
      {long ? <View style={{ height: 10 }} /> : null}
      <SeeMoreToggle expanded={expanded} onToggle={toggle} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: appFonts.regular, fontSize: 13, lineHeight: 24, color: palette.descriptionGrey, textAlign: 'justify' },
});
