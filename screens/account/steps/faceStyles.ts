/*
 * Shared styles for the face step: a white page that fills its space, with a centred title and
 * subtitle that differ in font and size.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../../../app/theme';

export const faceStyles = StyleSheet.create({
  containerFaceStep: {
    flex: 1,
    backgroundColor: theme.colors.white,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.bold,
    fontSize: theme.font.sizes.xxlarge,
    textAlign: 'center',
  },
  subtitle: {
    color: theme.colors.primary,
    fontFamily: theme.font.family.regular,
    fontSize: theme.font.sizes.large,
    textAlign: 'center',
    marginTop: 4,
  },
});
