import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingBar, RatingBarIndicator, ratingAt } from './RatingBar';

const fiveOfForty = { size: 40, starCount: 5, minRating: 1, allowHalfRating: true };

describe('the value under a point of the stars', () => {
  it.each([
    [0, 1],
    [10, 1],
    [19, 1],
    [21, 1],
    [45, 1.5],
    [65, 2],
    [139, 3.5],
    [141, 4],
    [199, 5],
    [250, 5],
    [-30, 1],
  ])('at x = %d is %d', (x, value) => {
    expect(ratingAt(x, fiveOfForty)).toBe(value);
  });

  it('goes by whole stars when halves are not allowed, down to the smallest value', () => {
    const whole = { ...fiveOfForty, allowHalfRating: false, minRating: 0 };
    expect([5, 45, 139, 160].map((x) => ratingAt(x, whole))).toEqual([1, 2, 4, 5]);
  });
});

function touch(x: number) {
  return { nativeEvent: { locationX: x } };
}

describe('RatingBar', () => {
  it('chooses the value under a tap and shows it', () => {
    const chosen: number[] = [];
    render(
      <RatingBar
        minRating={1}
        accessibilityLabel="Rating"
        onRatingUpdate={(v) => chosen.push(v)}
      />,
    );
    const bar = screen.getByLabelText('Rating');
    expect(bar.props.accessibilityValue).toMatchObject({ now: 0 });
    fireEvent(bar, 'responderGrant', touch(130));
    fireEvent(bar, 'responderRelease', touch(130));
    expect(chosen).toEqual([3.5]);
    expect(screen.getByLabelText('Rating').props.accessibilityValue).toMatchObject({ now: 3.5 });
  });

  it('follows a drag and chooses where it ends', () => {
    const chosen: number[] = [];
    render(<RatingBar accessibilityLabel="Rating" onRatingUpdate={(v) => chosen.push(v)} />);
    const bar = screen.getByLabelText('Rating');
    fireEvent(bar, 'responderGrant', touch(10));
    fireEvent(bar, 'responderMove', touch(110));
    expect(screen.getByLabelText('Rating').props.accessibilityValue).toMatchObject({ now: 3 });
    fireEvent(bar, 'responderMove', touch(170));
    fireEvent(bar, 'responderRelease', touch(170));
    expect(chosen).toEqual([4.5]);
  });
});

describe('RatingBarIndicator', () => {
  it.each([
    [3.5, 3.5],
    [Number.NaN, 0],
  ])('shows the rating %d as %d stars', (rating, shown) => {
    render(<RatingBarIndicator rating={rating} accessibilityLabel="Stars" />);
    expect(screen.getByLabelText('Stars').props.accessibilityValue).toMatchObject({ now: shown });
  });
});
