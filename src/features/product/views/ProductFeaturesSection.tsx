/*
 * Shows a product's attribute groups as tables in one card, with all but the first folded away.
 * The open flag is shared by the expandable part and the toggle under it.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useState } from 'react';
import { View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { ExpandableSection } from '../../../core/views/ExpandableSection';
import type { Product } from '../data/Product';
import { AttributeGroupTable } from './AttributeGroupTable';
import { SectionCard } from './SectionCard';
import { SeeMoreToggle } from './SeeMoreToggle';

/** The attribute table: the first group always, the others behind "see more". */
export function ProductFeaturesSection({ product }: { product: Product }) {
  const [expanded, setExpanded] = useState(false);
  // A null list is read as empty. Three groups give one visible table and two folded ones; a
  // single group leaves rest empty, so no toggle is drawn.
  const [first, ...rest] = product.attributes ?? [];
  // This return has to stay below useState, since hooks must run in the same order on each render.
  if (first === undefined) return null;
  return (
    <SectionCard
      icon={<MaterialIcons name="fact-check" size={20} color={AppColors.appPrimaryColor} />}
      title="ویژگی محصول"
      testID="product-features-section"
    >
      <AttributeGroupTable group={first} />
      {rest.length > 0 ? (
        <>
          <ExpandableSection
            expanded={expanded}
            child={
              <View>
                {rest.map((group, index) => (
                  <AttributeGroupTable key={index} group={group} />
                ))}
              </View>
            }
          />
          <SeeMoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
        </>
      ) : null}
    </SectionCard>
  );
}
