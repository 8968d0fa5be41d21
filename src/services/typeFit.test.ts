import { oneLineTypeSize, wholeWordsTypeSize } from './typeFit';

describe('type sizes that keep text whole', () => {
  // The battery monitor's metric cards hold 120 points of text at 360, 135 at 390.
  it.each([
    { text: 'PERFORMANCE', width: 120, size: 14 },
    { text: 'PERFORMANCE', width: 135, size: 16 },
    { text: 'LOW POWER', width: 120, size: 18 },
    { text: 'EXCELLENT', width: 120, size: 18 },
    { text: '4h 32m', width: 120, size: 18 },
  ])('$text in $width points of a card takes size $size', ({ text, width, size }) => {
    expect(wholeWordsTypeSize(text, width, 18)).toBe(size);
  });

  it('sizes a phrase by its longest word, one line by the whole text', () => {
    expect(wholeWordsTypeSize('LOW PERFORMANCE', 120, 18)).toBe(14);
    expect(oneLineTypeSize('LOW PERFORMANCE', 120, 18)).toBe(11);
  });
});
