/*
 * Defines the demo recipes in both languages and links them to catalogue products and media paths.
 * The helper turns an introduction and a list of steps into one text, so the step numbers come
 * from array order and are never typed by hand. The id of a recipe is repeated in its mediaPaths
 * calls, and the two must agree or the record would show another recipe's picture or sheet.
 * Ingredients are product ids from several product lists, so they depend on those numbers staying
 * fixed.
 */
import { mediaPaths } from './media_paths.js';
import type { SeedRecipe } from './types.js';

/**
 * Puts the introduction on the first line and numbers the steps from 1, because the map index
 * starts at 0. For example, steps('Soup', ['Chop', 'Boil']) gives 'Soup', '1. Chop' and '2. Boil'
 * on three lines. With no steps the result is the introduction alone, without a trailing line
 * break. A step must not contain a line break itself, or the text would no longer have one step
 * per line.
 */
const steps = (intro: string, lines: string[]): string => [intro, ...lines.map((line, i) => `${i + 1}. ${line}`)].join('\n');

/**
 * The Arabic and English step lists of a recipe have equal length and the same order, so step 3
 * means the same action in both; edit them as a pair. Recipes 1 and 3 have a preparation sheet and
 * the others state null, since the field is required by the type. The ingredient order is the
 * display order, and a repeated id would also raise the count: recipe 1 lists nine ids, so its
 * count is 9.
 */
export const recipes: SeedRecipe[] = [
  {
    id: 1, name_ar: 'فتوش', name_en: 'Fattoush',
    description_ar: steps('سلطة شامية منعشة بالخبز المحمص ودبس الرمان والسماق.', [
      'قطّع الخبز مربعات صغيرة وحمّصه في الفرن حتى يصبح مقرمشاً.',
      'قطّع البندورة والخيار والخس، وافرم البقدونس والنعنع.',
      'اخلط عصير الليمون وزيت الزيتون والسماق والملح.',
      'اخلط الخضار مع الصلصة وأضف الخبز قبل التقديم مباشرة.',
    ]),
    description_en: steps('A refreshing Levantine salad with toasted bread and sumac.', [
      'Cut the bread into small squares and toast it in the oven until crisp.',
      'Chop the tomatoes, cucumbers and lettuce; chop the parsley and mint.',
      'Whisk lemon juice, olive oil, sumac and salt.',
      'Toss the vegetables with the dressing and add the bread just before serving.',
    ]),
    picture_url: mediaPaths.recipe(1), how_to_cook_file_url: mediaPaths.recipeSheet(1),
    ingredient_product_ids: [1, 2, 9, 10, 11, 20, 56, 65, 30],
  },
  {
    id: 2, name_ar: 'مقلوبة باذنجان', name_en: 'Eggplant maqluba',
    description_ar: steps('طبق الرز المقلوب باللحم والباذنجان المقلي، سيد مائدة يوم الجمعة.', [
      'اقلِ شرائح الباذنجان حتى تتحمر وضعها على ورق نشاف.',
      'اسلق اللحم مع البصل والبهارات السبعة واحتفظ بالمرق.',
      'رتب اللحم ثم الباذنجان ثم الرز المنقوع في قدر واسع.',
      'اسكب المرق الساخن وأطفئ النار بعد أن ينضج الرز، ثم اقلب القدر في صينية.',
      'قدّمها مع اللبن.',
    ]),
    description_en: steps('Upside-down rice with lamb and fried eggplant, the star of the Friday table.', [
      'Fry the eggplant slices until golden and drain them on paper.',
      'Boil the lamb with onion and seven spices; keep the broth.',
      'Layer the lamb, then the eggplant, then the soaked rice in a wide pot.',
      'Pour in the hot broth, cook until the rice is done, then turn the pot over onto a tray.',
      'Serve with yoghurt.',
    ]),
    picture_url: mediaPaths.recipe(2), how_to_cook_file_url: null,
    ingredient_product_ids: [5, 52, 37, 4, 64, 57, 23],
  },
  {
    id: 3, name_ar: 'شوربة عدس', name_en: 'Lentil soup',
    description_ar: steps('شوربة عدس دافئة بالكمون والليمون لأيام الشتاء.', [
      'اقلِ البصل المفروم بزيت الزيتون حتى يذبل.',
      'أضف العدس المغسول والجزر المقطع والماء واتركها تغلي على نار هادئة.',
      'اطحن الشوربة وتبّلها بالكمون والملح.',
      'قدّمها مع الليمون والخبز المحمص.',
    ]),
    description_en: steps('A warming lentil soup with cumin and lemon for winter days.', [
      'Soften the chopped onion in olive oil.',
      'Add the rinsed lentils, diced carrots and water and simmer gently.',
      'Blend the soup and season with cumin and salt.',
      'Serve with lemon and toasted bread.',
    ]),
    picture_url: mediaPaths.recipe(3), how_to_cook_file_url: mediaPaths.recipeSheet(3),
    ingredient_product_ids: [54, 4, 8, 63, 20, 56, 30],
  },
  {
    id: 4, name_ar: 'تبولة', name_en: 'Tabbouleh',
    description_ar: steps('سلطة البقدونس والبرغل الناعم، خضراء ومنعشة.', [
      'انقع البرغل الناعم بعصير الليمون مدة ربع ساعة.',
      'افرم البقدونس والنعنع والبصل فرماً ناعماً، وقطّع البندورة مكعبات صغيرة.',
      'اخلط الكل مع زيت الزيتون والملح.',
      'قدّمها مع أوراق الخس.',
    ]),
    description_en: steps('A green, fresh salad of parsley and fine bulgur.', [
      'Soak the fine bulgur in lemon juice for a quarter of an hour.',
      'Finely chop the parsley, mint and onion; dice the tomatoes small.',
      'Mix everything with olive oil and salt.',
      'Serve with lettuce leaves.',
    ]),
    picture_url: mediaPaths.recipe(4), how_to_cook_file_url: null,
    ingredient_product_ids: [10, 53, 1, 11, 4, 20, 56, 9],
  },
  {
    id: 5, name_ar: 'سندويش شيش طاووق', name_en: 'Shish tawook sandwich',
    description_ar: steps('سندويش الدجاج المشوي بالثوم، مثل مطاعم دمشق.', [
      'اشوِ مكعبات الشيش طاووق على الفحم أو في الفرن.',
      'اخفق الثوم مع الزيت والليمون والملح حتى تصبح كريمة بيضاء.',
      'اقلِ أصابع البطاطا.',
      'افتح الصمون واحشه بالدجاج والبطاطا وصلصة الثوم.',
    ]),
    description_en: steps('Grilled garlic chicken in a roll, as Damascus restaurants make it.', [
      'Grill the shish tawook cubes over charcoal or in the oven.',
      'Whisk garlic with oil, lemon and salt into a white cream.',
      'Fry potato fingers.',
      'Open the rolls and fill them with chicken, potatoes and garlic sauce.',
    ]),
    picture_url: mediaPaths.recipe(5), how_to_cook_file_url: null,
    ingredient_product_ids: [42, 12, 31, 3, 20, 57],
  },
];
