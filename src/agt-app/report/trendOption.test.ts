/*
 * Checks the plain object a trend line is drawn from, without drawing anything. The shared option
 * has three labels but only two values; a second one, built without `decimalPlaces`, shows the
 * default decimals and a suffix.
 */
import { trendOption } from './trendOption';

describe('the trend option', () => {
  const option = trendOption({
    dataX: ['2024/04', '2024/05', '2024/06'],
    dataY: ['12.5', 3],
    decimalPlaces: 0,
  });

  it('draws one smooth, thinned line from the first label to the last', () => {
    expect(option.xAxis).toEqual({
      type: 'category',
      boundaryGap: false,
      data: ['2024/04', '2024/05', '2024/06'],
    });
    expect(option.series).toHaveLength(1);
    // The text '12.5' is read as a number, 3 stays, and the missing third value becomes 0, so each
    // label has a point.
    expect(option.series[0]).toMatchObject({
      type: 'line',
      smooth: true,
      sampling: 'average',
      lineStyle: { color: '#519EFF' },
      data: [12.5, 3, 0],
    });
    expect(option.series[0].areaStyle.color).toEqual({
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: 'rgba(0, 142, 253, 0.6)' },
        { offset: 1, color: 'rgba(81, 158, 255, 0)' },
      ],
      global: false,
    });
  });

  it('leaves room above the values and labels the axis by magnitude in 8 points', () => {
    expect(option.yAxis.boundaryGap).toEqual([0, '100%']);
    expect(option.yAxis.axisLabel.fontSize).toBe(8);
    // 2500000 / 1000000 = 2.5, followed by the unit.
    expect(option.yAxis.axisLabel.formatter(2500000)).toBe('2.5百万');
  });

  it('shows the tooltip at the finger, 10 % from the top, with the decimals asked for', () => {
    expect(option.tooltip.trigger).toBe('axis');
    expect(option.tooltip.position([123, 45])).toEqual([123, '10%']);
    // With no decimals asked for, 1234567.5 is rounded up to 1,234,568.
    expect(option.tooltip.valueFormatter(1234567.5)).toBe('1,234,568');
    const money = trendOption({ dataX: ['a'], dataY: [], yAxisSuffix: '元' });
    expect(money.tooltip.valueFormatter('1234.5')).toBe('1,234.50元');
    expect(money.series[0].data).toEqual([0]);
  });
});
