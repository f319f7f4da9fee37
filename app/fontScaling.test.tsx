/*
 * Renders texts and an input after switching font scaling off, then reads the flag from the
 * resulting tree, where it must be false even if the element asked for scaling.
 */
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableSystemFontScaling } from './fontScaling';

describe('disableSystemFontScaling', () => {
  it('switches font scaling off for every text and text input, even one that asks for it', () => {
    disableSystemFontScaling();
    // The second call finds the wrappers already marked and leaves them in place.
    disableSystemFontScaling();
    const { toJSON } = render(
      <>
        <Text>Lotes</Text>
        <Text allowFontScaling>Vender</Text>
        <TextInput placeholder="Quantidade" />
      </>,
    );
    const nodes = toJSON() as { type: string; props: { allowFontScaling?: boolean } }[];
    expect(nodes.map((node) => [node.type, node.props.allowFontScaling])).toEqual([
      ['Text', false],
      ['Text', false],
      ['TextInput', false],
    ]);
  });
});
