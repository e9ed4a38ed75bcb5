/*
 * Plots one month of prices as a line with markers, axis labels and a tooltip, all in one pixel
 * space whose origin is the plot view's top left corner. The measured width and the price ticks
 * give each point its x and y, and the running length along the line gives its turn in the draw-in
 * animation. The SVG ignores touches; labels, tap targets and the tooltip are native views laid
 * over it at the same coordinates, so a change of scale must reach both.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline } from 'react-native-svg';
import { fixedDirection } from '../../../core/theme/pageDirection';
import { convertDigits } from '../../../core/util/convertDigits';
import { formatPrice } from '../../../core/util/formatPrice';
import type { PricePoint } from '../data/PricePoint';
import { categoryPositions, priceAxisTicks } from './priceChartScale';
import { useDrawIn } from './useDrawIn';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * The chart keeps one direction whatever the page uses, because its x values are counted from the
 * left; only the tooltip turns back to right to left.
 */
const leftToRight = fixedDirection('ltr');
const rightToLeft = fixedDirection('rtl');

/** The chart's own month names, month 1 to 12. */
export const chartMonthNames = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];

/** The title of one month's chart; the year follows when the history spans more than one. */
export function monthlyChartTitle(points: readonly PricePoint[], withYear: boolean): string {
  // An empty list, or a first point without a Jalali date, gives an empty title. The first point
  // speaks for the whole list, so the points must share one month.
  const date = points[0]?.jalaliDate;
  if (!date) return '';
  const title = `${chartMonthNames[date.month - 1]} ماه`;
  return withYear ? `${title} ${convertDigits(String(date.year), 'persian')}` : title;
}

const markerColour = palette.brandBlue;
const chartHeight = 300;
const titleHeight = 28;
const axisTitleHeight = 22;
const dayLabelHeight = 20;
const plotTop = 10;
/**
 * What the fixed heights leave for the plot: 300 - 28 - 22 - 20 - 10 = 220. A change to one of
 * those heights resizes the plot with it.
 */
const plotHeight = chartHeight - titleHeight - axisTitleHeight - dayLabelHeight - plotTop;
const priceLabelWidth = 62;
const yTitleWidth = 22;
const sidePad = 14;

/**
 * A point with its pixel position in the plot view, shared by the line, the markers, the day
 * labels, the tap targets and the tooltip.
 */
interface Placed {
  point: PricePoint;
  x: number;
  y: number;
  /** length of the line from the first point to this one */
  along: number;
}

/**
 * Builds the polyline's coordinates for the first `length` pixels of the path. With points at 0,
 * 100 and 200 along and a length of 150, the first two go in whole, then a point halfway between
 * the second and third ends the line.
 */
function drawnLine(placed: readonly Placed[], length: number): string {
  const coords: string[] = [];
  for (let index = 0; index < placed.length; index += 1) {
    const current = placed[index];
    if (current.along <= length) {
      coords.push(`${current.x},${current.y}`);
      continue;
    }
    const previous = placed[index - 1];
    if (previous) {
      // The divisor is above zero here: the previous point lies within `length` and the current
      // one beyond it, so two points at the same place cannot cause a division by zero.
      const share = (length - previous.along) / (current.along - previous.along);
      coords.push(`${previous.x + (current.x - previous.x) * share},${previous.y + (current.y - previous.y) * share}`);
    }
    break;
  }
  return coords.join(' ');
}

/** One Jalali month of a price history: the day of each point along, its price in toman up. */
export function MonthlyPriceChart({ points, withYear = false }: { points: readonly PricePoint[]; withYear?: boolean }) {
  const frame = useAppFrame();
  // A first guess from the frame, so that the first render already has a usable width; onLayout
  // then replaces it with the measured one. A frame of 360 gives 360 - 32 - 22 = 306.
  const [width, setWidth] = useState(Math.max(0, frame.width - 32 - yTitleWidth));
  // The index of the point whose tooltip is open. A second tap on that point, or a press on the
  // plot's background, closes it; a tap on another point moves it.
  const [tapped, setTapped] = useState<number | null>(null);
  const progress = useDrawIn(1500);

  const prices = points.map((point) => Number(point.price));
  const ticks = priceAxisTicks(prices);
  // The scale runs from the first tick to the last, so the ticks must be in ascending order.
  // Without ticks it falls back to 0 and 1.
  const low = ticks[0] ?? 0;
  const high = ticks[ticks.length - 1] ?? 1;
  const plotWidth = Math.max(0, width - priceLabelWidth - sidePad * 2);
  // The positions are counted from the plot area's own left edge; adding 62 + 14 = 76 moves them
  // past the price labels and the side padding.
  const xs = categoryPositions(points.length, plotWidth).map((x) => x + priceLabelWidth + sidePad);
  // Screen y grows downwards, so the lowest tick lands at 230 and the highest at 10. When both are
  // equal the divisor becomes 1, and a price at that tick sits on the base line.
  const yOf = (price: number) => plotTop + plotHeight - ((price - low) / (high - low || 1)) * plotHeight;

  const placed: Placed[] = [];
  let along = 0;
  for (const [index, point] of points.entries()) {
    const x = xs[index];
    const y = yOf(prices[index]);
    // Adds the straight distance from the previous point: a step of 30 across and 40 down adds 50.
    // The sum never falls, which drawnLine relies on when it stops at the first point beyond its
    // length.
    if (index > 0) along += Math.hypot(x - xs[index - 1], y - yOf(prices[index - 1]));
    placed.push({ point, x, y, along });
  }
  const drawnLength = along * progress;
  // A marker appears when the line reaches it, the first at once since its distance is 0; when
  // progress reaches 1 all of them show.
  const shown = placed.filter((place) => place.along <= drawnLength || progress >= 1);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // An index past the end, possible when a shorter list arrives while a tooltip is open, gives
  // undefined and no tooltip.
  const tip = tapped === null ? undefined : placed[tapped];

  return (
    <View {...leftToRight.attribute} style={[styles.chart, leftToRight.style]} testID="monthly-price-chart">
      <Text style={styles.title} testID="price-chart-title">
        {monthlyChartTitle(points, withYear)}
      </Text>
      <View style={styles.body}>
        <View style={styles.yTitleColumn}>
          <Text style={[styles.axisTitle, styles.yTitle, { width: plotHeight }]}>قیمت به تومان</Text>
        </View>
        <View style={styles.plot} onLayout={onLayout}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setTapped(null)} accessible={false} />
          <Svg width={width} height={plotTop + plotHeight + 1} pointerEvents="none">
            {ticks.map((tick) => (
              <Line key={tick} x1={priceLabelWidth} x2={width} y1={yOf(tick)} y2={yOf(tick)} stroke={palette.grey200} strokeWidth={1} />
            ))}
            <Line x1={priceLabelWidth} x2={priceLabelWidth} y1={plotTop} y2={plotTop + plotHeight} stroke={palette.grey400} strokeWidth={1} />
            <Line x1={priceLabelWidth} x2={width} y1={plotTop + plotHeight} y2={plotTop + plotHeight} stroke={palette.grey400} strokeWidth={1} />
            {placed.map((place, index) => (
              <Line key={`tick-${index}`} x1={place.x} x2={place.x} y1={plotTop + plotHeight} y2={plotTop + plotHeight + 4} stroke={palette.grey400} />
            ))}
            <Polyline points={drawnLine(placed, drawnLength)} fill="none" stroke={markerColour} strokeWidth={2} />
            {shown.map((place, index) => (
              <Circle key={index} cx={place.x} cy={place.y} r={2} fill={markerColour} stroke={markerColour} strokeWidth={2} testID="price-chart-marker" />
            ))}
          </Svg>
          {ticks.map((tick) => (
            <Text key={tick} style={[styles.priceLabel, { top: yOf(tick) - 8 }]}>
              {formatPrice(String(tick))}
            </Text>
          ))}
          {placed.map((place, index) => (
            <Text key={`day-${index}`} style={[styles.dayLabel, { left: place.x - 15, top: plotTop + plotHeight + 4 }]} testID="price-chart-day">
              {String(place.point.jalaliDate?.day ?? '')}
            </Text>
          ))}
          {placed.map((place, index) => (
            <Pressable
              key={`tap-${index}`}
              style={[styles.tapTarget, { left: place.x - 14, top: place.y - 14 }]}
              onPress={() => setTapped(tapped === index ? null : index)}
              accessibilityRole="button"
              accessibilityLabel={`قیمت روز ${place.point.jalaliDate?.day ?? ''}`}
              testID="price-chart-point"
            />
          ))}
          {tip ? <PriceTooltip place={tip} plotWidth={width} /> : null}
        </View>
      </View>
      <Text style={styles.axisTitle}>تاریخ</Text>
    </View>
  );
}

function PriceTooltip({ place, plotWidth }: { place: Placed; plotWidth: number }) {
  const boxWidth = 120;
  // Centred on the point, then held inside the plot: at x 290 in a width of 306, 230 is cut to
  // 186. A plot narrower than the box puts it at 0.
  const left = Math.min(Math.max(0, place.x - boxWidth / 2), Math.max(0, plotWidth - boxWidth));
  // Above the point when there is room, else below it, so a high price does not push the box out
  // of the top: y 100 gives 56, y 30 gives 42.
  const top = place.y > 50 ? place.y - 44 : place.y + 12;
  return (
    // the chart runs left to right; its text reads right to left, the price before its unit
    <View
      {...rightToLeft.attribute}
      style={[styles.tooltip, { left, top, width: boxWidth }, rightToLeft.style]}
      pointerEvents="none"
      testID="price-chart-tooltip"
    >
      <Text style={styles.tooltipPrice}>{formatPrice(place.point.price)}</Text>
      <Text style={styles.tooltipUnit}> تومان </Text>
    </View>
  );
}

/**
 * The tap targets are 28 wide and the day labels 30; the render code shifts them by half, 14 and
 * 15, to centre them on a point, so each pair must change together. The price axis title is as
 * wide as the plot is high because it is turned by a quarter.
 */
const styles = StyleSheet.create({
  chart: { height: chartHeight, marginVertical: 8 },
  title: { height: titleHeight, textAlign: 'center', fontSize: 14, color: palette.headingGrey },
  body: { flex: 1, flexDirection: 'row' },
  yTitleColumn: { width: yTitleWidth, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  yTitle: { position: 'absolute', transform: [{ rotate: '-90deg' }] },
  plot: { flex: 1 },
  axisTitle: { height: axisTitleHeight, textAlign: 'center', fontSize: 11, color: palette.grey600 },
  priceLabel: { position: 'absolute', left: 0, width: priceLabelWidth - 4, textAlign: 'right', fontSize: 9, color: palette.grey600 },
  dayLabel: { position: 'absolute', width: 30, textAlign: 'center', fontSize: 10, color: palette.grey600 },
  tapTarget: { position: 'absolute', width: 28, height: 28 },
  tooltip: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    padding: 8,
    shadowColor: palette.grey500,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tooltipPrice: { fontSize: 12, color: palette.headingGrey },
  tooltipUnit: { fontSize: 12, color: palette.captionGrey },
});
