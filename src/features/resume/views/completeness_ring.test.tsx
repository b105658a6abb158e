import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompletenessRing, sectorPath } from './completeness_ring';

describe('CompletenessRing', () => {
  it.each([
    [0, '0%', false],
    [66, '66%', true],
    [100, '100%', true],
  ])('at %i shows "%s", a sector drawn: %s', (percent, label, drawn) => {
    render(<CompletenessRing percent={percent} />);
    expect(screen.getByRole('img', { name: label })).toHaveTextContent(label);
    expect(screen.queryByTestId('ring-sector') !== null).toBe(drawn);
  });

  it("draws the sector from twelve o'clock clockwise, clamped to a full turn", () => {
    expect(sectorPath(0)).toBeNull();
    expect(sectorPath(-0.2)).toBeNull();
    // A quarter ends at three o'clock.
    expect(sectorPath(0.25)).toBe('M 48 48 L 48 0 A 48 48 0 0 1 96.000 48.000 Z');
    expect(sectorPath(0.75)).toContain('0 1 1 0.000 48.000');
    // A whole turn is two half arcs: one arc cannot start and end at the same point.
    expect(sectorPath(1.4)).toBe(sectorPath(1));
    expect(sectorPath(1)).toMatch(/A 48 48 0 1 1 48 96 A 48 48 0 1 1 48 0 Z$/);
  });
});
