/*
 * Pins the exact class names and CSS text that classSheet builds from two named styles.
 */
import { classSheet } from './classSheet.web';

describe('classSheet', () => {
  it('names a class per style and writes its rules, in pixels where CSS wants a length', () => {
    // Here -10 and 180.5 gain px, while flex, zIndex and WebkitLineClamp are unitless properties
    // and stay bare.
    const { names, css } = classSheet('card', {
      box: { display: 'flex', flex: 1, marginTop: -10, width: 180.5, zIndex: 2 },
      name: { WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', fontFamily: 'Nunito-Regular' },
    });
    expect(names).toEqual({ box: 'card-box', name: 'card-name' });
    expect(css).toBe(
      '.card-box{display:flex;flex:1;margin-top:-10px;width:180.5px;z-index:2}\n' +
        '.card-name{-webkit-line-clamp:2;-webkit-box-orient:vertical;font-family:Nunito-Regular}\n',
    );
  });
});
