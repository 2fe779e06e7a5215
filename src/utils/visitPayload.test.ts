import { PreferenceHelper } from './preferenceHelper';
import { productVisitBody, storeVisitBody, visitPayload } from './visitPayload';

jest.mock('./preferenceHelper', () => ({ PreferenceHelper: { getString: jest.fn() } }));
const getString = PreferenceHelper.getString as jest.Mock;

const now = new Date(2024, 0, 9, 8, 5, 3, 7);

test('the payload names the device, the address and the local time, in this order', () => {
  const payload = visitPayload({ deviceName: 'Pixel 7', ip: '1.2.3.4' }, now);
  expect(payload).toBe(
    '{"DeviceName":"Pixel 7","ip":"1.2.3.4","timezone":"2024-01-09 08:05:03.007"}',
  );
});

test('lookups that have not answered are sent as null', () => {
  expect(JSON.parse(visitPayload({ deviceName: null, ip: null }, now))).toEqual({
    DeviceName: null,
    ip: null,
    timezone: '2024-01-09 08:05:03.007',
  });
});

test.each([
  ['a store', storeVisitBody, 'seller_id', '42', ''],
  ['a product', productVisitBody, 'product_id', '11', '7'],
])('the body of %s visit carries the stored user id', (_name, build, idKey, id, buyerId) => {
  getString.mockReturnValue(buyerId);
  const visitor = { deviceName: 'iPhone', ip: '' };
  const body = build(id, visitor, now);
  expect(Object.keys(body)).toEqual([idKey, 'payload', 'buyer_id']);
  expect(body).toEqual({ [idKey]: id, payload: visitPayload(visitor, now), buyer_id: buyerId });
  expect(getString).toHaveBeenCalledWith('SELLER_ID');
});
