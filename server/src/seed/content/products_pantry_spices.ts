/*
 * Supplies the dry goods and spices of the demo catalogue as two lists built by makeProducts, one
 * call for each category number. These records carry much of the recipe data: recipes.ts refers to
 * 52, 53, 54, 56 and 57 from the first list and 63, 64 and 65 from the second. Those links are
 * bare numbers that the compiler cannot check, so removing or renumbering a product here would
 * leave a recipe pointing at nothing or at the wrong item.
 */
import { makeProducts } from './make_products.js';
import { units } from './units.js';

// Pantry (category 7) and spices and herbs (category 8).
export const pantry = makeProducts(7, [
  {
    id: 52, name: ['رز قصير الحبة', 'Short-grain rice'], price: 18000, unit: units.kg,
    description: ['رز قصير الحبة للمحاشي والمقلوبة.', 'Short-grain rice for stuffed dishes and maqluba.'],
  },
  {
    id: 53, name: ['برغل', 'Bulgur'], price: 10000, unit: units.kg,
    description: ['برغل قمح قاسي من حوران.', 'Durum wheat bulgur from Hauran.'],
    options: [['ناعم', 'خشن'], ['Fine', 'Coarse']],
  },
  {
    id: 54, name: ['عدس أحمر', 'Red lentils'], price: 15000, unit: units.kg,
    description: ['عدس أحمر مجروش لشوربة العدس.', 'Split red lentils for lentil soup.'],
  },
  {
    id: 55, name: ['سكر', 'Sugar'], price: 12000, unit: units.kg,
    description: ['سكر أبيض ناعم.', 'Fine white sugar.'],
  },
  {
    id: 56, name: ['زيت زيتون', 'Olive oil'], price: 80000, unit: units.litre, pictures: 2,
    description: ['زيت زيتون بكر من عفرين، عصرة أولى.', 'Extra virgin olive oil from Afrin, first cold press.'],
  },
  {
    id: 57, name: ['زيت دوار الشمس', 'Sunflower oil'], price: 30000, unit: ['عبوة 1.8 ليتر', '1.8 L bottle'],
    description: ['زيت نباتي خفيف للقلي والطبخ.', 'Light vegetable oil for frying and cooking.'],
  },
  {
    id: 58, name: ['طحين', 'Flour'], price: 7000, unit: units.kg,
    description: ['طحين أبيض متعدد الاستعمالات للعجين والحلويات.', 'All-purpose white flour for dough and sweets.'],
  },
  {
    id: 59, name: ['دبس بندورة', 'Tomato paste'], price: 15000, unit: ['مرطبان 800 غرام', '800 g jar'],
    description: ['دبس بندورة مركز مجفف على الشمس.', 'Concentrated sun-dried tomato paste.'],
  },
  {
    id: 60, name: ['طحينة', 'Tahini'], price: 25000, unit: ['مرطبان 800 غرام', '800 g jar'],
    description: ['طحينة سمسم صافية للحمص والمتبل.', 'Pure sesame tahini for hummus and mutabbal.'],
  },
  {
    id: 61, name: ['حمص حب', 'Chickpeas'], price: 14000, unit: units.kg,
    description: ['حمص حب كبير للمسبحة والفتة.', 'Large chickpeas for hummus and fatteh.'],
  },
]);

/**
 * Spices are priced by small packs, so their figures do not compare directly with the pantry list:
 * cumin at 8000 for 100 g comes to 80000 a kilo, while rice costs 18000 a kilo. Changing a unit
 * without its price would shift the real price tenfold between g100 and kg. Ids go on from the
 * pantry's last, 61, and must stay unique across categories because recipes name a product by id
 * alone.
 */
export const spices = makeProducts(8, [
  {
    id: 62, name: ['زعتر حلبي', 'Aleppo za\'atar'], price: 15000, unit: units.g250,
    description: ['خلطة زعتر بالسمسم والسماق.', 'Za\'atar blend with sesame and sumac.'],
  },
  {
    id: 63, name: ['كمون', 'Cumin'], price: 8000, unit: units.g100,
    description: ['كمون مطحون عطري.', 'Fragrant ground cumin.'],
  },
  {
    id: 64, name: ['بهارات سبعة', 'Seven spices'], price: 10000, unit: units.g100,
    description: ['خلطة البهارات السبعة الشامية للحوم والرز.', 'The Levantine seven-spice blend for meat and rice.'],
  },
  {
    id: 65, name: ['سماق', 'Sumac'], price: 9000, unit: units.g100,
    description: ['سماق أحمر حامض للفتوش والمسخن.', 'Tangy red sumac for fattoush and musakhan.'],
  },
  {
    id: 66, name: ['فليفلة حلبية', 'Aleppo pepper'], price: 10000, unit: units.g100,
    description: ['فليفلة حمراء مجروشة على الطريقة الحلبية.', 'Crushed red pepper, Aleppo style.'],
    options: [['حارة', 'حلوة'], ['Hot', 'Mild']],
  },
  {
    id: 67, name: ['نعنع يابس', 'Dried mint'], price: 6000, unit: units.g100,
    description: ['نعنع مجفف للبن والشوربات.', 'Dried mint for yoghurt dishes and soups.'],
  },
]);
