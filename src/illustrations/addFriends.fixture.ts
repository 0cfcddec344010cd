// What the two add-contacts pictures share, for their tests.
import { type PictureExpectation } from '@/test/illustrations';

/** The add-contacts scene's fixed palette, shape by shape; the accent's 16 come on top. */
export const ADD_FRIENDS_PALETTE = {
  '#263238': 50,
  '#E0E0E0': 26,
  '#fff': 21,
  '#A26760': 17,
  '#7B4B45': 16,
  '#455A64': 16,
  '#F5F5F5': 8,
  '#EB996E': 6,
  '#EBEBEB': 5,
  '#000': 5,
  '#FFBE9D': 4,
  '#FAFAFA': 1,
};

export const addFriendsExpectation = (width: number, height: number, accent: string): PictureExpectation => ({
  width,
  height,
  paths: 191,
  fills: { ...ADD_FRIENDS_PALETTE, [accent]: 16 },
  opacities: { '0.3': 5, '0.6': 2 },
  evenOdd: 0,
  within: { x: 19, y: 14, width: 258, height: 275 },
});
