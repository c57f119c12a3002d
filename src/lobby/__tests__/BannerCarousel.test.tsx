/*
 * Checks when the banner carousel draws nothing, a spinner or a banner without one. One helper
 * builds the banners and another renders them and sends the layout event by hand, since a test
 * renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { BannerCarousel } from '../BannerCarousel';

/**
 * Leaving out the image gives undefined, which is the case without a picture address.
 */
const banner = (id: number, image?: string) => ({ id, image, title: `Banner ${id}`, type: 'home' });

function show(list: ReturnType<typeof banner>[]) {
  const view = render(<BannerCarousel bannerList={list} isUserVerified />);
  // The banners are laid out once the strip knows its width.
  fireEvent(view.UNSAFE_getAllByType(View)[0]!, 'layout', { nativeEvent: { layout: { width: 390 } } });
  return view;
}

describe('the banner carousel', () => {
  it('is not drawn without banners', () => {
    const view = render(<BannerCarousel bannerList={[]} isUserVerified />);
    expect(view.toJSON()).toBeNull();
  });

  it.each<[string, 'onLoad' | 'onError']>([
    ['has loaded', 'onLoad'],
    ['cannot be had', 'onError'],
  ])('shows a spinner in place of a picture until it %s', (_, event) => {
    const view = show([banner(1, 'https://cdn.example.in/b1.png')]);
    expect(screen.getByLabelText('Loading banner')).toBeTruthy();
    const picture = view.UNSAFE_getByType(Image);
    // Calling the image's own handler makes the outcome independent of a download, and act applies
    // the state change before the next query.
    act(() => (picture.props as Record<string, () => void>)[event]!());
    expect(screen.queryByLabelText('Loading banner')).toBeNull();
  });

  it('shows no spinner for a banner without a picture address', () => {
    show([banner(2)]);
    expect(screen.getByRole('button', { name: 'Banner 2' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading banner')).toBeNull();
  });
});
