// Palette roles (src/services/theme-colors.ts) as utility colours: "bg-background",
// "text-mutedForeground", "border-headerBorder". Each reads a variable of global.css,
// so a class switches with the "dark" class instead of needing a dark: twin.
const paletteRoles = [
  'background',
  'foreground',
  'card',
  'cardForeground',
  'popover',
  'popoverForeground',
  'primary',
  'primaryForeground',
  'secondary',
  'secondaryForeground',
  'muted',
  'mutedForeground',
  'accent',
  'accentForeground',
  'destructive',
  'destructiveForeground',
  'border',
  'input',
  'inputPlaceholder',
  'ring',
  'chart1',
  'chart2',
  'chart3',
  'chart4',
  'chart5',
  'sidebarBackground',
  'sidebarForeground',
  'sidebarPrimary',
  'sidebarPrimaryForeground',
  'sidebarAccent',
  'sidebarAccentForeground',
  'sidebarBorder',
  'sidebarRing',
  'headerBorder',
  'black',
  'white',
];

const cssVariable = (role) => `--${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  darkMode: 'class',
  theme: {
    extend: {
      colors: Object.fromEntries(paletteRoles.map((role) => [role, `rgb(var(${cssVariable(role)}) / <alpha-value>)`])),
    },
  },
  plugins: [],
  paletteRoles,
};
