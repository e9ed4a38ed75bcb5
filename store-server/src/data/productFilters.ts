import { productCategories, products, type SampleProduct } from './catalog';

/** What the list filters look at beyond prices and stock: each product's plain attributes, colour and size. */
export interface ProductTraits {
  material: string;
  colours: string[];
  sizes: string[];
}

const materials = ['نخی', 'چرم', 'استیل', 'پلاستیک', 'کاغذ'];
const colours: [string, string][] = [
  ['#000000', 'مشکی'],
  ['#FFFFFF', 'سفید'],
  ['#1280E6', 'آبی'],
  ['#E6123D', 'قرمز'],
];
const sizes = ['S', 'M', 'L', 'XL'];
const warranties = ['دارد', 'ندارد'];

export function traitsOf(product: SampleProduct): ProductTraits {
  const n = product.id;
  return {
    material: materials[n % materials.length],
    colours: [colours[n % colours.length][1], colours[(n + 1) % colours.length][1]],
    sizes: product.categoryIds.includes(15) || product.categoryIds.includes(16) ? [sizes[n % 4], sizes[(n + 1) % 4]] : [],
  };
}

export function warrantyOf(product: SampleProduct): string {
  return product.categoryIds.includes(18) || product.categoryIds.includes(17) ? warranties[0] : warranties[1];
}

/** Whole stars a product counts under in the rating filter. */
export function ratingStepOf(product: SampleProduct): number {
  return Math.floor(product.rating);
}

/** Second-hand books: one category of a few thousand products, so its list runs to hundreds of pages. */
export const bulkProducts: SampleProduct[] = Array.from({ length: 2500 }, (_, index) => {
  const id = 5001 + index;
  const price = 40000 + ((index * 7919) % 300) * 1000;
  return {
    id,
    title: `کتاب دست دوم شماره ${index + 1}`,
    picture: `used-book-${index % 12}`,
    regularPrice: price,
    price: index % 5 === 0 ? price - 10000 : price,
    rating: [3, 4, 5, 2][index % 4],
    stockQuantity: index % 9 === 0 ? 0 : 1 + (index % 3),
    stockStatus: index % 9 === 0 ? 'outofstock' : 'instock',
    type: 'simple',
    categoryIds: [20, 28],
    totalSale: index % 17,
    timeEndSale: null,
    createdAt: '2026-01-01T10:00:00',
  };
});

/** Every listable product: the catalogue and the second-hand books. */
export const listedProducts: SampleProduct[] = [...products, ...bulkProducts];

export function isInCategory(product: SampleProduct, categoryId: number | null): boolean {
  return categoryId === null || categoryId === 0 || product.categoryIds.includes(categoryId);
}

export function categoryNamesOf(product: SampleProduct): string[] {
  return productCategories.filter((category) => product.categoryIds.includes(category.id)).map((category) => category.name);
}

/** A category of the filter list whose parent the store no longer has. */
export const orphanFilterCategory = { category_id: 91, cat_name: 'حراج قدیمی', image: null, parent: 90 };

export const filterColours = colours;
export const filterSizes = sizes;
export const filterMaterials = materials;
export const filterWarranties = warranties;
