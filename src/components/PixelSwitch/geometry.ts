/** Sizes of the switch, all derived from the row height so the switch fits its row. */
export function switchGeometry(rowHeight: number) {
  const trackHeight = 0.55 * rowHeight;
  const trackWidth = 1.5 * trackHeight;
  const trackRadius = trackHeight / 4;
  const thumbSide = trackHeight - 4;
  return {
    trackHeight,
    trackWidth,
    trackRadius,
    thumbSide,
    // 2 points of inner spacing on both sides.
    thumbTravel: trackWidth - thumbSide - 4,
    thumbRadius: 0.8 * trackRadius,
  };
}

export type SwitchGeometry = ReturnType<typeof switchGeometry>;
