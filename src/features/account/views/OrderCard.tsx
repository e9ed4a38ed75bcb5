/*
 * Draws a single order as a card with its figures on one side and small product pictures on the
 * other. The card decides whether the picture strip appears at all, and each thumbnail decides for
 * itself whether it can show its picture or falls back to an empty box. Nothing is loaded here
 * except the images.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { emptyBox } from '../../../core/util/emptyBox';
import { isPresent } from '../../../core/util/isPresent';
import type { CompletedOrder, InProgressOrder, OrderProduct } from '../data/Order';
import { palette } from '../../../core/theme/palette';

const thumbSide = 44;

function Thumbnail({ product }: { product: OrderProduct }) {
  // A load error is remembered for as long as this thumbnail stays mounted. The empty box then
  // takes the picture's place inside the same frame, so the strip keeps its layout.
  const [failed, setFailed] = useState(false);
  const image = product.image;
  return (
    <View style={styles.thumb} testID="order-thumbnail">
      {!isPresent(image) || failed ? (
        emptyBox()
      ) : (
        <Image source={{ uri: image }} style={styles.thumbPicture} contentFit="cover" accessible={false} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/** One order: number and date, product count and total, and the products' pictures when any has one. */
export function OrderCard({ order }: { order: InProgressOrder | CompletedOrder }) {
  // the store may leave members out; the card shows them empty
  const products = order.products ?? [];
  // One picture is enough to show the strip, and then every product gets a frame. With three
  // products of which one has a picture, three frames appear and two stay empty; with no pictures
  // or no products the strip is left out.
  const pictured = products.some((product) => isPresent(product.image));
  // A missing product count reads as 0, while a missing number, date or total stays blank beside
  // its label. The index in the thumbnail keys keeps them distinct when ids repeat or are absent:
  // two products without an id become "x-0" and "x-1".
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.row}>
        <Text style={styles.number}>{`شماره سفارش: ${order.orderNumber ?? ''}`}</Text>
        <Text style={styles.date}>{order.date ?? ''}</Text>
      </View>
      <View style={[styles.row, styles.lower]}>
        <View style={styles.figures}>
          <Text style={styles.figure}>{`${order.countProduct ?? 0} محصول`}</Text>
          <Text style={[styles.figure, styles.total]}>{`${order.total ?? ''} تومان`}</Text>
        </View>
        {pictured ? (
          <View style={styles.thumbs}>
            {products.map((product, index) => (
              <Thumbnail key={`${product.productId ?? 'x'}-${index}`} product={product} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lower: { justifyContent: 'space-between', alignItems: 'flex-start' },
  number: { flex: 1, fontSize: 13, fontFamily: appFonts.semiBold, color: palette.textGrey },
  date: { fontSize: 12, color: palette.grey600 },
  figures: { gap: 6 },
  figure: { fontSize: 12, color: palette.bodyGrey },
  total: { color: palette.priceGreen, fontFamily: appFonts.semiBold },
  thumbs: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6, marginStart: 12 },
  thumb: { width: thumbSide, height: thumbSide, borderRadius: 6, borderWidth: 1, borderColor: palette.grey300, overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%' },
});
