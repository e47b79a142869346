/*
 * Checks an engine's life against its provider's, and how its data reaches readers and other
 * stores. Each engine made records its starts and stops in `made`, and each reader records its
 * draws in `drawn`; both lists are module-wide and are replaced before every test. Presses on the
 * buttons go through the actions to the engine's store, which then notifies its subscribers.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createDataSource, createStore, type DataSource } from './createStore';
import { patchStore, useEngine, useMountedSource } from './engineStore';

type Light = { on: boolean; level: number };

// Every engine made, with what was started and stopped of it: a second engine for one mount would show here.
let made: { starts: number; stops: number }[] = [];

function createLightEngine() {
  const store = createDataSource<Light>({ on: false, level: 0 });
  const life = { starts: 0, stops: 0 };
  // Recorded when the engine is built, not when it starts, so one that was made and never started
  // would still show.
  made.push(life);
  const actions = {
    turn: (on: boolean) => patchStore(store, { on }),
    dim: (level: number) => patchStore(store, { level }),
  };
  // Returns its own stop function; the counts reveal a start without its matching stop.
  const start = () => {
    life.starts += 1;
    return () => void (life.stops += 1);
  };
  return { store, actions, start };
}

const light = createStore('Light', () => useEngine(createLightEngine));

let drawn: string[] = [];
function Reader({ name, pick }: { name: string; pick: (data: Light) => unknown }) {
  const value = light.useStore(pick);
  // Runs on every draw, including the one at mount.
  drawn.push(name);
  return <Text>{`${name}:${String(value)}`}</Text>;
}
function Buttons() {
  const { turn, dim } = light.useActions();
  return (
    <>
      <Pressable testID="on" onPress={() => turn(true)} />
      <Pressable testID="same-level" onPress={() => dim(0)} />
    </>
  );
}

beforeEach(() => {
  made = [];
  drawn = [];
});

describe('a store whose engine owns its state', () => {
  it('makes one engine per mounted provider, started while mounted, and a fresh one on a remount', () => {
    function Host() {
      // Changing the provider's `key` makes React unmount it and mount a new one, which is the
      // remount under test.
      const [key, setKey] = useState(0);
      return (
        <>
          <Pressable testID="remount" onPress={() => setKey((k) => k + 1)} />
          <light.Provider key={key}>
            <Reader name="on" pick={(data) => data.on} />
            <Buttons />
          </light.Provider>
        </>
      );
    }
    render(<Host />);
    fireEvent.press(screen.getByTestId('on'));
    // The second press draws on the same engine: `made` must still hold a single entry.
    fireEvent.press(screen.getByTestId('on'));
    expect(screen.getByText('on:true')).toBeTruthy();
    expect(made).toEqual([{ starts: 1, stops: 0 }]);

    fireEvent.press(screen.getByTestId('remount'));
    // The light had been turned on, but that state went with the first engine; the new one begins
    // at its initial data.
    expect(screen.getByText('on:false')).toBeTruthy();
    expect(made).toEqual([
      { starts: 1, stops: 1 },
      { starts: 1, stops: 0 },
    ]);
  });

  it('draws a reader only for a change of the part it reads, and nobody for a value already held', () => {
    render(
      <light.Provider>
        <Reader name="on" pick={(data) => data.on} />
        <Reader name="level" pick={(data) => data.level} />
        <Buttons />
      </light.Provider>,
    );
    // Drops the draws made at mount, so that only those caused by the presses are counted.
    drawn = [];
    // Sets the level to 0, which it already is, so no reader has a change to show.
    fireEvent.press(screen.getByTestId('same-level'));
    expect(drawn).toEqual([]);
    fireEvent.press(screen.getByTestId('on'));
    expect(drawn).toEqual(['on']);
  });

  it("hands another store's engine the data store itself, which follows every change", () => {
    const handed: DataSource<Light>[] = [];
    function Follower() {
      handed.push(useMountedSource<Light>(light.Provider));
      return null;
    }
    render(
      <light.Provider>
        <Follower />
        <Buttons />
      </light.Provider>,
    );
    const [followed] = handed;
    const seen: boolean[] = [];
    // A subscriber hears changes only, not the current state, so the single press gives one entry,
    // `true`, with no leading `false`.
    followed?.subscribe((data) => seen.push(data.on));
    fireEvent.press(screen.getByTestId('on'));
    expect(seen).toEqual([true]);
    expect(followed?.getState()).toEqual({ on: true, level: 0 });
  });
});
