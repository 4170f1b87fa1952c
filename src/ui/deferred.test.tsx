import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, RETRY_TEXT, deferredComponent } from './deferred';

const Loaded = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;
const Waiting = () => <Text>Loading</Text>;

describe('deferredComponent', () => {
  it('draws the fallback while the chunk loads, then the component with its props', async () => {
    let resolve: (component: typeof Loaded) => void = () => undefined;
    const Deferred = deferredComponent(() => new Promise<typeof Loaded>((done) => (resolve = done)), Waiting);
    render(<Deferred name="Aisyah" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => resolve(Loaded));
    expect(screen.getByText('Hello Aisyah')).toBeTruthy();
  });

  it('offers to try again when the chunk cannot be fetched, and fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk ServicesScreen failed'))
      .mockResolvedValue(Loaded);
    const Deferred = deferredComponent(load, Waiting);
    render(<Deferred name="Farid" />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: RETRY_TEXT }));
    expect(await screen.findByText('Hello Farid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a component the phone loaded in place at once', () => {
    const Deferred = deferredComponent(() => Loaded, Waiting);
    render(<Deferred name="Mei Ling" />);
    expect(screen.getByText('Hello Mei Ling')).toBeTruthy();
  });
});
