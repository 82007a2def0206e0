// The dishes the embedded backend serves when it holds no "foods" documents of
// its own: the built-in dishes with their bundled pictures, spread evenly over
// the random keys so every one can be drawn.
import { Asset } from 'expo-asset';
import { images } from '@/assets/images';
import { foodData } from '@/data/foods';
import type { DocumentData } from './types';

const pictures = [
  images.ImgCheeseCake,
  images.ImgSteak,
  images.ImgRamen,
  images.ImgSalad,
  images.ImgFriedChicken,
  images.ImgSushi,
  images.ImgSoup,
];

function pictureUri(module: number | string): string {
  try {
    return Asset.fromModule(module).uri;
  } catch {
    return '';
  }
}

export function localFoodSeed(): DocumentData[] {
  return foodData.map((food, i) => ({
    random: (i + 0.5) / foodData.length,
    width: 300,
    height: 200,
    imageUrl: pictureUri(pictures[i]),
    name: food.name,
    category: food.category,
  }));
}
