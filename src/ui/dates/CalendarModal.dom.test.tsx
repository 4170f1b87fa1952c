import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';

import { CalendarModal } from './CalendarModal';

describe('the calendar in a browser', () => {
  // The calendar opens on the month of today, which it reads before any fake clock could stand in.
  const month = (offset: number) => dayjs().add(offset, 'month').format('MMMM YYYY');
  const open = () =>
    render(<CalendarModal isVisible minDate="2099-01-20" onSuccess={jest.fn()} onDismiss={jest.fn()} />);

  it('steps between months with named buttons under a month heading', () => {
    open();
    expect(screen.getByRole('heading', { name: month(0) })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: month(1) })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: month(-1) })).toBeTruthy();
  });

  it('has no unnamed slider, and shows the day names from Sunday', () => {
    open();
    expect(screen.queryByRole('slider')).toBeNull();
    const names = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((day) => screen.getByText(day));
    for (let i = 1; i < names.length; i++) {
      expect(names[i - 1].compareDocumentPosition(names[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});
