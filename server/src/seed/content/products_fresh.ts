/*
 * Describes the vegetables and fruits as compact rows, expanded by makeProducts when the module
 * loads. Each pair holds Arabic first and English second, and swapped names fail the content test.
 * Bell peppers (id 6) have three pictures: the main one goes into main_media_url, and the other
 * two become media 62 and 63. Best-seller ranks form one sequence across categories, with 1 to 5
 * in this file and 6 to 8 among dairy and bakery, so a new rank has to be checked against the
 * other lists. Inventory ids are (store id - 1) * 100 + product id, so a product id above 100
 * would collide with the next store's lines.
 */
import { makeProducts } from './make_products.js';
import { units } from './units.js';

// Vegetables (category 1) and fruits (category 2).
export const vegetables = makeProducts(1, [
  {
    id: 1, name: ['بندورة', 'Tomatoes'], price: 6000, unit: units.kg, pictures: 2, best_seller_rank: 1,
    description: ['بندورة بلدية حمراء طازجة من سهول درعا، مناسبة للسلطة والطبخ.', 'Fresh red local tomatoes from the Daraa plains, good for salads and cooking.'],
    options: [['للسلطة', 'للطبخ'], ['For salad', 'For cooking']],
  },
  {
    id: 2, name: ['خيار', 'Cucumbers'], price: 5000, unit: units.kg, best_seller_rank: 3,
    description: ['خيار بلدي صغير مقرمش، يقطف يومياً.', 'Small crunchy local cucumbers, picked daily.'],
  },
  {
    id: 3, name: ['بطاطا', 'Potatoes'], price: 4500, unit: units.kg, best_seller_rank: 5,
    description: ['بطاطا صفراء متوسطة الحجم، للقلي والسلق والفرن.', 'Medium yellow potatoes for frying, boiling and baking.'],
  },
  {
    id: 4, name: ['بصل يابس', 'Onions'], price: 4000, unit: units.kg,
    description: ['بصل يابس متين يحفظ طويلاً، أساس كل طبخة.', 'Firm dry onions that keep well, the start of every dish.'],
    options: [['أحمر', 'أبيض'], ['Red', 'White']],
  },
  {
    id: 5, name: ['باذنجان', 'Eggplants'], price: 5500, unit: units.kg, pictures: 2,
    description: ['باذنجان أسود لامع للمتبل والمقلوبة والمحشي.', 'Glossy dark eggplants for mutabbal, maqluba and stuffing.'],
    options: [['كبير للشوي', 'صغير للمحشي'], ['Large for grilling', 'Small for stuffing']],
  },
  {
    id: 6, name: ['فليفلة حلوة', 'Bell peppers'], price: 9000, unit: units.kg, pictures: 3,
    description: ['فليفلة حلوة كبيرة ملونة، للسلطات والشوي.', 'Large sweet peppers in three colours, for salads and grilling.'],
    options: [['حمراء', 'خضراء', 'صفراء'], ['Red', 'Green', 'Yellow']],
  },
  {
    id: 7, name: ['كوسا', 'Zucchini'], price: 6000, unit: units.kg,
    description: ['كوسا بلدية صغيرة طرية، مثالية للمحشي.', 'Small tender local zucchini, perfect for stuffing.'],
  },
  {
    id: 8, name: ['جزر', 'Carrots'], price: 5000, unit: units.kg,
    description: ['جزر حلو مقرمش للعصير والسلطة والطبخ.', 'Sweet crunchy carrots for juice, salads and cooking.'],
  },
  {
    id: 9, name: ['خس', 'Lettuce'], price: 3000, unit: units.piece,
    description: ['رأس خس بلدي أخضر طازج.', 'A fresh green head of local lettuce.'],
  },
  {
    id: 10, name: ['بقدونس', 'Parsley'], price: 1500, unit: units.bunch,
    description: ['ربطة بقدونس طازجة للتبولة والفتوش.', 'A fresh bunch of parsley for tabbouleh and fattoush.'],
  },
  {
    id: 11, name: ['نعنع أخضر', 'Fresh mint'], price: 1500, unit: units.bunch,
    description: ['نعنع أخضر عطري للشاي والسلطات.', 'Fragrant green mint for tea and salads.'],
  },
  {
    id: 12, name: ['ثوم', 'Garlic'], price: 9000, unit: units.g250,
    description: ['ثوم بلدي أبيض قوي النكهة.', 'Strong-flavoured white local garlic.'],
  },
]);

/**
 * Several rows back special cases elsewhere in the seed. Pomegranates (19) and apricots (21) are
 * in the set of products no store has, so both get inventory lines marked unavailable. Apricots
 * are also withdrawn through is_viewable 0, while pomegranates stay viewable, which gives one
 * product that is listed but cannot be had and one that is hidden. Apples (13) carry the finished
 * offer and bananas (15) a running fixed one of 3000, which must stay below the price of 18000.
 * Keep these ids and flags in step with the offers and inventories when editing a row.
 */
export const fruits = makeProducts(2, [
  {
    id: 13, name: ['تفاح', 'Apples'], price: 10000, unit: units.kg, pictures: 2, best_seller_rank: 4,
    description: ['تفاح جبلي من بساتين السويداء، حلو ومقرمش.', 'Sweet and crisp mountain apples from the orchards of Sweida.'],
    options: [['أحمر', 'أصفر', 'أخضر'], ['Red', 'Yellow', 'Green']],
  },
  {
    id: 14, name: ['برتقال', 'Oranges'], price: 6000, unit: units.kg, pictures: 2,
    description: ['برتقال ساحلي غني بالعصير.', 'Juicy oranges from the coast.'],
    options: [['للعصير', 'أبو صرة'], ['For juice', 'Navel']],
  },
  {
    id: 15, name: ['موز', 'Bananas'], price: 18000, unit: units.kg, best_seller_rank: 2,
    description: ['موز أصفر حلو الطعم.', 'Sweet yellow bananas.'],
    options: [['ناضج', 'نصف ناضج'], ['Ripe', 'Half-ripe']],
  },
  {
    id: 16, name: ['عنب', 'Grapes'], price: 12000, unit: units.kg,
    description: ['عنب بلدي حلو بعناقيد كبيرة.', 'Sweet local grapes in large bunches.'],
    options: [['أبيض', 'أحمر'], ['White', 'Red']],
  },
  {
    id: 17, name: ['بطيخ أحمر', 'Watermelon'], price: 2500, unit: units.kg,
    description: ['بطيخ أحمر صيفي حلو ومنعش، يباع بالوزن.', 'Sweet, refreshing summer watermelon, sold by weight.'],
  },
  {
    id: 18, name: ['فريز', 'Strawberries'], price: 15000, unit: units.box,
    description: ['علبة فريز أحمر طازج بوزن 500 غرام.', 'A 500 g box of fresh red strawberries.'],
  },
  {
    id: 19, name: ['رمان', 'Pomegranates'], price: 10000, unit: units.kg,
    description: ['رمان حلو بحبات حمراء، خارج الموسم حالياً.', 'Sweet pomegranates with ruby seeds, out of season for now.'],
  },
  {
    id: 20, name: ['ليمون حامض', 'Lemons'], price: 8000, unit: units.kg,
    description: ['ليمون حامض ساحلي كثير العصير.', 'Juicy lemons from the coast.'],
  },
  {
    id: 21, name: ['مشمش', 'Apricots'], price: 15000, unit: units.kg, is_viewable: 0,
    description: ['مشمش بلدي من غوطة دمشق، يعود مع بداية الصيف.', 'Local apricots from the Ghouta of Damascus, back in early summer.'],
  },
]);
