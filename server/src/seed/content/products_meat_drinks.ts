/*
 * Feeds two product lists, meat and drinks, through makeProducts, which gets the category number
 * once so that the records need not repeat it. Text fields are pairs with Arabic first and English
 * second, and units.ts keeps the same order, so shared and inline units can be mixed freely. Ids
 * run on from 37 to 44 here, then 45 to 51 for the drinks, and other seed records point at them by
 * number: recipes.ts uses 37 and 42. Renumbering a record therefore means changing those
 * references too.
 */
import { makeProducts } from './make_products.js';
import { units } from './units.js';

// Meat and poultry (category 5) and beverages (category 6).
export const meat = makeProducts(5, [
  {
    id: 37, name: ['لحم غنم', 'Lamb'], price: 190000, unit: units.kg, pictures: 2,
    description: ['لحم غنم بلدي طازج من القصاب يومياً.', 'Fresh local lamb from the butcher every day.'],
    options: [['مفروم', 'قطع', 'ناعم للكبة'], ['Minced', 'Cubes', 'Fine for kibbeh']],
  },
  {
    id: 38, name: ['لحم عجل', 'Veal'], price: 150000, unit: units.kg,
    description: ['لحم عجل طري قليل الدهن.', 'Tender lean veal.'],
    options: [['مفروم', 'ستيك', 'قطع'], ['Minced', 'Steak', 'Cubes']],
  },
  {
    id: 39, name: ['فروج كامل', 'Whole chicken'], price: 45000, unit: ['قطعة (1.5 كيلو تقريباً)', 'piece (about 1.5 kg)'], best_seller_rank: 9,
    description: ['فروج طازج منظف وجاهز للطبخ.', 'A fresh, cleaned chicken ready to cook.'],
    options: [['كامل', 'مقطع'], ['Whole', 'Cut in pieces']],
  },
  {
    id: 40, name: ['صدر دجاج', 'Chicken breast'], price: 60000, unit: units.kg,
    description: ['صدر دجاج طازج بدون عظم.', 'Fresh boneless chicken breast.'],
    options: [['كامل', 'شرحات', 'مكعبات للشيش'], ['Whole', 'Escalopes', 'Cubes for skewers']],
  },
  {
    id: 41, name: ['جوانح دجاج', 'Chicken wings'], price: 30000, unit: units.kg,
    description: ['جوانح دجاج طازجة للشوي والفرن.', 'Fresh chicken wings for the grill or the oven.'],
  },
  {
    id: 42, name: ['شيش طاووق متبل', 'Marinated shish tawook'], price: 70000, unit: units.kg,
    description: ['مكعبات دجاج متبلة بالثوم والليمون، جاهزة للشوي.', 'Chicken cubes marinated in garlic and lemon, ready to grill.'],
  },
  {
    id: 43, name: ['سجق', 'Sujuk'], price: 40000, unit: units.g500,
    description: ['سجق لحم حار بالبهارات.', 'Spicy beef sausage with spices.'],
  },
  {
    id: 44, name: ['كبة مجمدة', 'Frozen kibbeh'], price: 45000, unit: ['علبة 12 قطعة', 'box of 12'], is_viewable: 0,
    description: ['أقراص كبة محشوة جاهزة للقلي.', 'Stuffed kibbeh ready to fry.'],
  },
]);

/**
 * A price belongs to the unit beside it, so the two must change together: 3000 is for one 1.5 L
 * bottle of water, 25000 for 500 g of mate. Sizes that units.ts lacks are written inline as an
 * Arabic and English pair. Options hold two parallel lists matched by position, so the second soft
 * drink flavour is Orange in both; adding or reordering a label in one list alone would pair it
 * with the wrong translation.
 */
export const beverages = makeProducts(6, [
  {
    id: 45, name: ['مياه معدنية', 'Mineral water'], price: 3000, unit: ['عبوة 1.5 ليتر', '1.5 L bottle'], best_seller_rank: 10,
    description: ['مياه نبع طبيعية من جبال القلمون.', 'Natural spring water from the Qalamoun mountains.'],
  },
  {
    id: 46, name: ['عصير برتقال', 'Orange juice'], price: 15000, unit: units.litre,
    description: ['عصير برتقال طبيعي بدون سكر مضاف.', 'Natural orange juice with no added sugar.'],
  },
  {
    id: 47, name: ['مشروب غازي', 'Soft drink'], price: 5000, unit: ['علبة 330 مل', '330 ml can'], pictures: 2,
    description: ['مشروب غازي بارد ومنعش.', 'A cold, refreshing fizzy drink.'],
    options: [['كولا', 'برتقال', 'ليمون'], ['Cola', 'Orange', 'Lemon']],
  },
  {
    id: 48, name: ['شاي أسود', 'Black tea'], price: 35000, unit: ['علبة 400 غرام', '400 g box'],
    description: ['شاي سيلاني ناعم بنكهة قوية.', 'Fine Ceylon tea with a strong flavour.'],
  },
  {
    id: 49, name: ['قهوة بالهيل', 'Coffee with cardamom'], price: 30000, unit: ['كيس 200 غرام', '200 g bag'],
    description: ['بن مطحون ناعم مع الهيل، يحمص يومياً.', 'Finely ground coffee with cardamom, roasted daily.'],
    options: [['تحميص وسط', 'تحميص غامق'], ['Medium roast', 'Dark roast']],
  },
  {
    id: 50, name: ['متة', 'Yerba mate'], price: 25000, unit: units.g500,
    description: ['متة خضراء للسهرات.', 'Green yerba mate for long evenings.'],
  },
  {
    id: 51, name: ['شراب جلاب', 'Jallab syrup'], price: 20000, unit: ['زجاجة 1 ليتر', '1 L bottle'],
    description: ['شراب جلاب بالتمر ودبس العنب وماء الورد.', 'Jallab syrup of dates, grape molasses and rose water.'],
  },
]);
