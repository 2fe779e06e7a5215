/*
 * Checks the plan price label: in these rows the months are the days divided by 30, rounded down
 * (365 gives 12, 20 gives 0), and a price ending in .00 loses its decimals.
 */
import { planPriceLabel } from './planCardFace';

describe('planPriceLabel', () => {
  test.each([
    ['1500.00', '365', '₹ 1500/12Months'],
    ['999.50', '45', '₹ 999.50/1Months'],
    ['500.00', '20', '₹ 500/0Months'],
    ['1200', '90', '₹ 1200/3Months'],
    ['100.005', '30', '₹ 100/1Months'],
  ])('price %s over %s days shows %s', (price, validity, label) => {
    expect(planPriceLabel(price, validity)).toBe(label);
  });

  test.each([[undefined], ['one year'], ['']])(
    'a validity of %p shows the price alone',
    (validity) => {
      expect(planPriceLabel('1500.00', validity)).toBe('₹ 1500');
    },
  );
});
