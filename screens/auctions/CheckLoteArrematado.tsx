// stand-in
// The won-lot check draws nothing; its dialog goes through the modal queue.
export function CheckLoteArrematado() {
  return null;
}
