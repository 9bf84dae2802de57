describe('the report style sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [360, 96],
    [720, 216],
  ])('sizes the mini card from the window width found when the sheet is built (%s wide: %s)', (width, side) => {
    jest.isolateModules(() => {
      const { Dimensions: FreshDimensions } = require('react-native');
      jest.spyOn(FreshDimensions, 'get').mockReturnValue({ width, height: 640, scale: 2, fontScale: 1 });
      const { default: reportStyles } = require('./reportStyles');
      expect(reportStyles.miniCard).toMatchObject({ width: side, height: side, borderRadius: 10 });
    });
  });

  it('takes the tint colour and the raised shadow for its cards', () => {
    const { default: reportStyles } = require('./reportStyles');
    const { default: legacyColors } = require('./legacyColors');
    const raised = { shadowColor: '#000', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.17, shadowRadius: 3.5, elevation: 6 };
    expect(reportStyles.cardTitle).toMatchObject({ fontSize: 30, color: legacyColors.tintColor });
    expect(reportStyles.miniCardValue).toMatchObject({ fontSize: 22, color: legacyColors.tintColor });
    for (const name of ['card', 'miniCard', 'monthCard', 'testResultButton', 'progressDotSleeping', 'progressDotReal', 'progressDotWaken']) {
      expect([name, reportStyles[name]]).toEqual([name, expect.objectContaining(raised)]);
    }
    expect(reportStyles.card).toMatchObject({ width: 154, minHeight: 80, borderRadius: 8, borderWidth: 1, borderColor: '#e4e4e4' });
    expect(reportStyles.cardAlert).toMatchObject({ marginHorizontal: 15, alignSelf: 'stretch' });
  });
});
