import { Color, darkContrastColors, lightContrastColors } from './color';

describe('contrast colour lists', () => {
  it('put every palette colour in exactly one of the two lists', () => {
    const all = Object.values(Color);
    const listed = [...lightContrastColors, ...darkContrastColors];
    expect([...listed].sort()).toEqual([...all].sort());
  });

  it.each([Color.Max, Color.Jack, Color.Paragraph])('carries white text on %s', (color) => {
    expect(lightContrastColors).toContain(color);
  });

  it.each([Color.Luna, Color.Disabled, Color.DisabledText, Color.Snowy])(
    'carries black text on %s',
    (color) => {
      expect(darkContrastColors).toContain(color);
    },
  );
});
