/*
 * Checks the media carousel: how many pages and dots it draws, which photo the viewer opens on,
 * and how full-screen video changes the orientation lock. Orientation and the video player are
 * mocked, while the viewer is the real one, so its counter shows the index it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressAfterHold } from '../../test-utils/tapHold';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { Carousel } from './Carousel';

// Both return promises because the component attaches a catch to the result.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  unlockOrientation: jest.fn(() => Promise.resolve()),
}));

// The player is native; the stand-in exposes its two full-screen events as buttons.
jest.mock('../../platform/video', () => {
  // Required inside the factory, since a hoisted mock can't use the file's imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    VideoPlayerView: ({
      url,
      onFullscreenEnter,
      onFullscreenExit,
    }: {
      url: string;
      onFullscreenEnter?: () => void;
      onFullscreenExit?: () => void;
    }) => (
      <View>
        <Text>{`video ${url}`}</Text>
        <Pressable onPress={onFullscreenEnter}>
          <Text>entrar tela cheia</Text>
        </Pressable>
        <Pressable onPress={onFullscreenExit}>
          <Text>sair tela cheia</Text>
        </Pressable>
      </View>
    ),
  };
});

/**
 * Id and address come from the same number, so each photo has its own url.
 */
const photo = (n: number) => ({ id: n, url: `https://cdn.test/${n}.jpg`, formato: 'IMG' });
const video = { id: 9, url: 'https://cdn.test/9.mp4', formato: 'VIDEO' };

describe('Carousel', () => {
  it('draws nothing without media', () => {
    render(<Carousel data={[]} />);
    expect(screen.queryByTestId('detalhe.carousel')).toBeNull();
    expect(screen.queryAllByTestId('detalhe.carousel.dot')).toHaveLength(0);
  });

  it('draws one page and one dot for one photo', () => {
    render(<Carousel data={[photo(1)]} />);
    expect(screen.getAllByTestId('detalhe.carousel.photo')).toHaveLength(1);
    expect(screen.getAllByTestId('detalhe.carousel.dot')).toHaveLength(1);
  });

  it('draws a page and a dot per medium, videos in the player', () => {
    render(<Carousel data={[photo(1), video, photo(2), photo(3)]} />);
    expect(screen.getAllByTestId('detalhe.carousel.photo')).toHaveLength(3);
    expect(screen.getByText('video https://cdn.test/9.mp4')).toBeTruthy();
    expect(screen.getAllByTestId('detalhe.carousel.dot')).toHaveLength(4);
  });

  it('opens the viewer with the photos only, on the tapped one', async () => {
    render(<Carousel data={[photo(1), video, photo(2), photo(3)]} />);
    // Index 2 counts photos only: it is photo 3, the fourth page but the third picture, hence 3/3.
    fireEvent.press(screen.getAllByTestId('detalhe.carousel.photo')[2]);
    // The counter reads place / number of photos: the video is not among them.
    expect(await screen.findByText('3/3')).toBeTruthy();
    await pressAfterHold(screen.getByTestId('viewer.close'));
    expect(screen.queryByTestId('viewer.image')).toBeNull();
    // A second opening on another photo shows that the viewer takes its start from the new tap and
    // not from the last one.
    await pressAfterHold(screen.getAllByTestId('detalhe.carousel.photo')[0]);
    expect(await screen.findByText('1/3')).toBeTruthy();
  });

  // Nothing in this file clears the mocks, so the exact counts rest on no other test pressing the
  // full-screen buttons.
  it('releases the portrait lock only while the video is full screen', () => {
    render(<Carousel data={[video]} />);
    fireEvent.press(screen.getByText('entrar tela cheia'));
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('sair tela cheia'));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });
});
