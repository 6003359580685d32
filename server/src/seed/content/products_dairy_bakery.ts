/*
 * Describes the dairy and bakery products as compact rows that makeProducts expands while the
 * module loads. The category comes from the call, not from the row, so moving a row to the other
 * list changes its category. Omitted fields take defaults: one picture, viewable, no options and
 * no best-seller rank. Ids run on from one list to the next, 22 to 29 and then 30 to 36, and
 * offers and inventories refer to products by these numbers. Renumbering a row therefore silently
 * attaches those records to another product.
 */
import { makeProducts } from './make_products.js';
import { units } from './units.js';

// Dairy and eggs (category 3) and bakery (category 4).
export const dairy = makeProducts(3, [
  {
    id: 22, name: ['حليب بقر طازج', 'Fresh cow milk'], price: 10000, unit: units.litre, best_seller_rank: 6,
    description: ['حليب بقر طازج مبستر كامل الدسم.', 'Fresh pasteurised full-fat cow milk.'],
  },
  {
    id: 23, name: ['لبن رائب', 'Yoghurt'], price: 12000, unit: units.kg,
    description: ['لبن رائب بلدي كثيف، للمائدة والطبخ.', 'Thick local yoghurt for the table and for cooking.'],
  },
  {
    id: 24, name: ['لبنة', 'Labneh'], price: 18000, unit: units.g500, pictures: 2,
    description: ['لبنة مصفاة ناعمة بطعم منعش.', 'Smooth strained labneh with a fresh taste.'],
    options: [['عادية', 'مدعبلة بزيت الزيتون'], ['Plain', 'Balls in olive oil']],
  },
  {
    id: 25, name: ['جبنة بيضاء بلدية', 'White Arabic cheese'], price: 55000, unit: units.kg,
    description: ['جبنة بيضاء بلدية من حليب البقر.', 'Local white cheese made from cow milk.'],
    options: [['مالحة', 'قليلة الملح'], ['Salted', 'Low salt']],
  },
  {
    id: 26, name: ['جبنة مشللة', 'Braided cheese'], price: 70000, unit: units.kg,
    description: ['جبنة مجدولة بحبة البركة، تذوب على الساخن.', 'Braided string cheese with nigella seeds that melts when warmed.'],
  },
  {
    id: 27, name: ['بيض', 'Eggs'], price: 55000, unit: ['طبق 30 بيضة', 'tray of 30'], pictures: 2, best_seller_rank: 7,
    description: ['بيض طازج من مزارع محلية.', 'Fresh eggs from local farms.'],
    options: [['بيض مزارع', 'بيض بلدي'], ['Farm eggs', 'Free-range eggs']],
  },
  {
    id: 28, name: ['زبدة', 'Butter'], price: 25000, unit: ['قالب 200 غرام', '200 g block'],
    description: ['زبدة بقرية غير مملحة للخبز والحلويات.', 'Unsalted butter for baking and sweets.'],
  },
  {
    id: 29, name: ['شنكليش', 'Shanklish'], price: 20000, unit: units.g250,
    description: ['شنكليش معتق بالزعتر على الطريقة الساحلية.', 'Aged shanklish cheese rolled in za\'atar, coastal style.'],
  },
]);

/**
 * Prices here are catalogue prices, which a store may override. Arabic bread (id 30) costs 4000
 * here, and store 1 sets 3500. Store 2 adds 5% on even ids, giving 4200, which rounds to the
 * nearest 500 as 4000. Option lists pair up by position, so the third croissant filling must be
 * the cheese one in both languages. The two pictures of product 33 are its main one and one extra,
 * with media id 332 and path /media/products/33_2.png.
 */
export const bakery = makeProducts(4, [
  {
    id: 30, name: ['خبز عربي', 'Arabic bread'], price: 4000, unit: units.bag, best_seller_rank: 8,
    description: ['ربطة خبز عربي طازج من الفرن صباحاً.', 'A bag of fresh Arabic flatbread, baked every morning.'],
  },
  {
    id: 31, name: ['خبز صمون', 'Samoon rolls'], price: 6000, unit: ['كيس 6 قطع', 'bag of 6'],
    description: ['صمون طري للسندويش.', 'Soft rolls for sandwiches.'],
  },
  {
    id: 32, name: ['كعك بالسمسم', 'Sesame ka\'ak'], price: 8000, unit: units.bag,
    description: ['كعك مقرمش بالسمسم، رفيق الشاي.', 'Crunchy sesame rings to go with tea.'],
  },
  {
    id: 33, name: ['كرواسون', 'Croissants'], price: 15000, unit: ['علبة 6 قطع', 'box of 6'], pictures: 2,
    description: ['كرواسون بالزبدة يخبز يومياً.', 'Butter croissants baked daily.'],
    options: [['سادة', 'بالشوكولا', 'بالجبنة'], ['Plain', 'Chocolate', 'Cheese']],
  },
  {
    id: 34, name: ['خبز توست', 'Toast bread'], price: 12000, unit: ['رغيف', 'loaf'],
    description: ['رغيف توست مقطع جاهز للفطور.', 'A sliced loaf ready for breakfast.'],
    options: [['أبيض', 'أسمر'], ['White', 'Brown']],
  },
  {
    id: 35, name: ['مناقيش', 'Manakish'], price: 5000, unit: units.piece,
    description: ['منقوشة ساخنة من الفرن على الحطب.', 'A hot manakish from the wood-fired oven.'],
    options: [['زعتر', 'جبنة', 'محمرة'], ['Za\'atar', 'Cheese', 'Muhammara']],
  },
  {
    id: 36, name: ['قرشلة', 'Qurshalla rusks'], price: 20000, unit: units.g500,
    description: ['قرشلة محمصة بالسمسم وحبة البركة.', 'Toasted sweet rusks with sesame and nigella seeds.'],
  },
]);
