import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { hidden, renderStep } from '@/modules/Authentication/test/renderStep';
import { type UserProfile } from '@/providers/auth/AuthContext';

import { Card } from './Card';

const company = {
  id: 1,
  name: 'Lunefa',
  companiesColor: { backgroundColor: '#111111', primaryColor: '#ABCDEF' },
  companiesImage: {
    frontOfCard: 'https://cdn.example.com/front.png',
    backOfCard: 'https://cdn.example.com/back.png',
  },
};
const profileWith = (cpf: string) => ({ name: 'Ana Souza', cpf }) as UserProfile;

afterEach(() => jest.restoreAllMocks());

describe('Card', () => {
  it.each(['12345678909', '123.456.789-09'])(
    'shows both sides only once both pictures arrived, with the CPF %s punctuated',
    async (cpf) => {
      let releaseBack: (ok: boolean) => void = () => undefined;
      jest
        .spyOn(Image, 'prefetch')
        .mockImplementation((url: string) =>
          url.includes('back')
            ? new Promise<boolean>((resolve) => (releaseBack = resolve))
            : Promise.resolve(true),
        );
      renderStep('cardScreen', Card, {}, { auth: { company, profile: profileWith(cpf) } });
      await act(async () => undefined);
      expect(screen.getByTestId('card-loading', hidden)).toBeTruthy();
      expect(screen.queryByTestId('card-front', hidden)).toBeNull();

      await act(async () => releaseBack(true));
      expect(await screen.findByTestId('card-front', hidden)).toBeTruthy();
      expect(screen.getByTestId('card-back-side', hidden)).toBeTruthy();
      expect(screen.getByText('123.456.789-09', hidden)).toHaveStyle({ color: '#ABCDEF' });
    },
  );

  it('a failed picture is logged and the card shows without pictures instead of a spinner', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('404 https://cdn.example.com/front.png?sig=1'));
    renderStep('cardScreen', Card, {}, { auth: { company, profile: profileWith('12345678909') } });
    await waitFor(() => expect(screen.queryByTestId('card-loading', hidden)).toBeNull());
    expect(screen.queryByTestId('card-front', hidden)).toBeNull();
    expect(screen.getByText('Ana Souza', hidden)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Error while prefetching images:', 'Error');
  });
});
