import { formatColor, generateRandomHex, hexToHsl, hexToRgb } from './color';

afterEach(() => jest.restoreAllMocks());

describe('generateRandomHex', () => {
  it.each<[number, string]>([
    [0, '#000000'],
    [255 / 0xffffff, '#0000ff'],
    [0.5, '#7fffff'],
    // The top of [0, 1) stops one short of white.
    [0.9999999999999999, '#fffffe'],
  ])('r = %d gives %s', (r, hex) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(generateRandomHex()).toBe(hex);
  });

  it('always writes seven characters with lower-case digits', () => {
    for (let i = 0; i < 200; i += 1) expect(generateRandomHex()).toMatch(/^#[0-9a-f]{6}$/);
  });
});

describe('notations', () => {
  it.each<[string, string, string]>([
    ['#000000', 'rgb(0, 0, 0)', 'hsl(0, 0%, 0%)'],
    ['#808080', 'rgb(128, 128, 128)', 'hsl(0, 0%, 50.2%)'],
    ['#ff0000', 'rgb(255, 0, 0)', 'hsl(0, 100%, 50%)'],
    ['#ff00ff', 'rgb(255, 0, 255)', 'hsl(300, 100%, 50%)'],
    ['#123456', 'rgb(18, 52, 86)', 'hsl(210, 65.4%, 20.4%)'],
    // saturation exactly 6.25: the half goes up
    ['#0f0f11', 'rgb(15, 15, 17)', 'hsl(240, 6.3%, 6.3%)'],
    // hue exactly -7.5 before the wrap: rounds to -7, then 353
    ['#080001', 'rgb(8, 0, 1)', 'hsl(353, 100%, 1.6%)'],
    ['#fffffe', 'rgb(255, 255, 254)', 'hsl(60, 100%, 99.8%)'],
    // a hue that rounds to -0 is written 0, never "-0"
    ['#ff0001', 'rgb(255, 0, 1)', 'hsl(0, 100%, 50%)'],
    // the hue turns past the green and blue maxima
    ['#00ff80', 'rgb(0, 255, 128)', 'hsl(150, 100%, 50%)'],
    ['#4000ff', 'rgb(64, 0, 255)', 'hsl(255, 100%, 50%)'],
  ])('%s is %s and %s', (hex, rgb, hsl) => {
    expect(hexToRgb(hex)).toBe(rgb);
    expect(hexToHsl(hex)).toBe(hsl);
  });

  it.each<['hex' | 'rgb' | 'hsl', string]>([
    ['hex', '#123456'],
    ['rgb', 'rgb(18, 52, 86)'],
    ['hsl', 'hsl(210, 65.4%, 20.4%)'],
  ])('formatColor in %s gives %s', (format, text) => {
    expect(formatColor('#123456', format)).toBe(text);
  });
});
