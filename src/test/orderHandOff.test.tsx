/*
 * Checks for the entries of `orderRoads` that the reply to an order whose screen was left neither
 * opens a payment nor takes the place of a newer one. The tests hold the order's reply back with
 * `http.defer`, go back, and release it only then, so the reply arrives with nobody waiting for
 * it. What the road shows and the calls to `mockChangeCurrentPayId` tell the outcome.
 */
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { rootNavigationRef } from '@/Navigation/rootNavigationRef';
import { installSignedInHttpFake } from '@/test';

import { type OrderRoad, orderRoads } from './testingOrderRoads';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name an outer variable only when
 * it begins with `mock`. It is read when the hook runs, after this line has set it.
 */
const mockChangeCurrentPayId = jest.fn();
jest.mock('@/providers/payment/PaymentProvider', () => ({
  ...jest.requireActual('@/providers/payment/PaymentProvider'),
  usePaymentContext: () => ({ changeCurrentPayId: mockChangeCurrentPayId }),
}));

const http = installSignedInHttpFake();

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockChangeCurrentPayId.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const OLD = 101;
const NEW = 202;
const orders = (road: OrderRoad) => http.requests.filter((r) => r.method === 'POST' && r.path === road.order);
/**
 * The wait is inside `act`, so state updates set off by a released reply are applied before the
 * checks; without it, a check that nothing opened could pass too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('a late order reply', () => {
  it.each(orderRoads)('%s: after the screen was left, it opens nothing', async (_road, road) => {
    await road.open();
    const old = http.defer('POST', road.order);
    await road.order_(false);
    await waitFor(() => expect(orders(road)).toHaveLength(1));
    act(() => rootNavigationRef.goBack());

    old.release(road.reply(OLD));
    await settle();
    expect(road.paying()).toBe(false);
    expect(mockChangeCurrentPayId).not.toHaveBeenCalled();
  });

  it.each(orderRoads)('%s: after a newer order answered, the newer one stays open', async (_road, road) => {
    await road.open();
    const old = http.defer('POST', road.order);
    await road.order_(false);
    await waitFor(() => expect(orders(road)).toHaveLength(1));
    act(() => rootNavigationRef.goBack());

    http.reply('POST', road.order, road.reply(NEW), { times: 1 });
    await road.order_(true);
    await waitFor(() => expect(road.shows(NEW)).toBe(true));

    old.release(road.reply(OLD));
    await settle();
    expect(road.shows(NEW)).toBe(true);
    // Both orders did go out: the first, answered late with 101, and the second, answered with
    // 202.
    expect(orders(road)).toHaveLength(2);
    expect(mockChangeCurrentPayId).not.toHaveBeenCalledWith(OLD);
  });
});
