/**
 * Groups the whole part of a price text by three characters with ",", keeping the first decimal part.
 * A leading sign stays in front of the groups ("-1234" gives "-1,234", not "-,123,4").
 */
export function formatPrice(text: string): string {
  const parts = text.split('.');
  let whole = parts[0].replace(/,/g, '');
  let sign = '';
  if (whole.startsWith('-') || whole.startsWith('+')) {
    sign = whole[0];
    whole = whole.slice(1);
  }
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  const grouped = sign + groups.join(',');
  return parts.length >= 2 ? `${grouped}.${parts[1]}` : grouped;
}
