/*
 * Holds the last two product groups, passing makeProducts a category number and compact records
 * for each. Ids continue from the spices, 68 to 74 for snacks and 75 to 81 for cleaning, so a new
 * product needs a number outside the ranges already taken. No recipe in recipes.ts refers to these
 * ids, though they still have to be unique within the whole catalogue. A record states options,
 * pictures or an inline unit just where it needs them and leaves the key out otherwise.
 */
import { makeProducts } from './make_products.js';
import { units } from './units.js';

// Snacks and sweets (category 9) and cleaning (category 10).
export const snacks = makeProducts(9, [
  {
    id: 68, name: ['شيبس بطاطا', 'Potato chips'], price: 5000, unit: units.bag, pictures: 2,
    description: ['رقائق بطاطا مقرمشة.', 'Crispy potato chips.'],
    options: [['ملح', 'جبنة', 'حار'], ['Salted', 'Cheese', 'Chili']],
  },
  {
    id: 69, name: ['بسكويت', 'Biscuits'], price: 4000, unit: units.pack,
    description: ['بسكويت بالحليب للأطفال والكبار.', 'Milk biscuits for young and old.'],
  },
  {
    id: 70, name: ['لوح شوكولا', 'Chocolate bar'], price: 8000, unit: units.piece,
    description: ['شوكولا بالحليب 100 غرام.', 'A 100 g milk chocolate bar.'],
  },
  {
    id: 71, name: ['مكسرات مشكلة', 'Mixed nuts'], price: 50000, unit: units.g250,
    description: ['فستق حلبي وكاجو ولوز وبندق.', 'Pistachios, cashews, almonds and hazelnuts.'],
    options: [['محمصة مملحة', 'نيئة'], ['Roasted and salted', 'Raw']],
  },
  {
    id: 72, name: ['معمول', 'Ma\'amoul'], price: 40000, unit: ['علبة 500 غرام', '500 g box'], pictures: 2,
    description: ['معمول بالسمن العربي محشو على الطريقة الشامية.', 'Damascene ma\'amoul made with ghee, filled.'],
    options: [['بالتمر', 'بالفستق', 'بالجوز'], ['Date', 'Pistachio', 'Walnut']],
  },
  {
    id: 73, name: ['حلاوة طحينية', 'Halawa'], price: 25000, unit: units.g500,
    description: ['حلاوة طحينية هشة.', 'Flaky tahini halawa.'],
    options: [['سادة', 'بالفستق'], ['Plain', 'Pistachio']],
  },
  {
    id: 74, name: ['برازق', 'Barazek'], price: 35000, unit: ['علبة 500 غرام', '500 g box'],
    description: ['برازق دمشقية بالسمسم والفستق الحلبي.', 'Damascene barazek cookies with sesame and pistachio.'],
  },
]);

/**
 * Option pairs are matched by index across the two languages: for the laundry powder, index 0 is
 * the automatic machine variant and index 1 the hand washing one in both lists. A variant that
 * would need its own price has to be a separate record, since a record has one price for its whole
 * set of options. Pack sizes such as 3 kg or 5 pieces are part of the unit text, so they are not
 * available as numbers.
 */
export const cleaning = makeProducts(10, [
  {
    id: 75, name: ['سائل جلي', 'Dishwashing liquid'], price: 15000, unit: units.litre,
    description: ['سائل جلي مركز يزيل الدهون.', 'Concentrated dishwashing liquid that cuts grease.'],
    options: [['ليمون', 'تفاح'], ['Lemon', 'Apple']],
  },
  {
    id: 76, name: ['مسحوق غسيل', 'Laundry powder'], price: 60000, unit: ['كيس 3 كيلو', '3 kg bag'],
    description: ['مسحوق غسيل للملابس البيضاء والملونة.', 'Laundry powder for whites and colours.'],
    options: [['للغسالات الأوتوماتيك', 'للغسيل اليدوي'], ['For automatic machines', 'For hand washing']],
  },
  {
    id: 77, name: ['كلور', 'Bleach'], price: 8000, unit: units.litre,
    description: ['كلور معطر للتعقيم والتبييض.', 'Scented bleach for disinfecting and whitening.'],
  },
  {
    id: 78, name: ['صابون غار حلبي', 'Aleppo laurel soap'], price: 12000, unit: units.piece,
    description: ['صابون غار وزيت زيتون مصنوع يدوياً.', 'Handmade soap of laurel and olive oil.'],
  },
  {
    id: 79, name: ['منظف أرضيات', 'Floor cleaner'], price: 20000, unit: ['عبوة 2 ليتر', '2 L bottle'],
    description: ['منظف أرضيات برائحة تدوم.', 'Floor cleaner with a lasting scent.'],
    options: [['لافندر', 'ياسمين'], ['Lavender', 'Jasmine']],
  },
  {
    id: 80, name: ['محارم ورقية', 'Tissues'], price: 10000, unit: units.box,
    description: ['علبة محارم ناعمة 200 محرمة.', 'A box of 200 soft tissues.'],
  },
  {
    id: 81, name: ['إسفنج جلي', 'Dish sponges'], price: 6000, unit: ['عبوة 5 قطع', 'pack of 5'],
    description: ['إسفنج جلي بوجه خشن.', 'Dish sponges with a scouring side.'],
  },
]);
