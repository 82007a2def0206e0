// Screens and the kit take the built-in pictures from here.
export * from '@/assets/images';
