/*
 * Registers hooks that release held taps before each test and restore the clock afterwards.
 */
import { startEachTestWithoutTapHold } from './tapHold';

startEachTestWithoutTapHold();
