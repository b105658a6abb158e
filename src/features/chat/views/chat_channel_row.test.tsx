/*
 * Checks the channel row through its rendered output: which texts, badge and cover appear, and
 * what a click hands back. The cases start from one unread, open item and override only the fields
 * they are about.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ChatChannelItem } from './chat_channel_item';
import { ChatChannelRow } from './chat_channel_row';

/**
 * The channel is a plain object of its own shape, which the generic row accepts because it only
 * passes it on.
 */
const item: ChatChannelItem<{ readonly channelID: string }> = {
  name: 'คลังสินค้าบางนา',
  secondLine: 'พนักงานแพ็คสินค้า',
  thirdLine: 'พรุ่งนี้เข้างาน 08:00 นะคะ',
  showThirdLine: true,
  pictureUrl: 'https://tallora.example/c.svg',
  timeText: '09:41',
  isRead: false,
  unreadCount: 3,
  isOpenForApplications: true,
  channel: { channelID: 'c-1' },
};

describe('ChatChannelRow', () => {
  it('shows the texts and an unread badge, and opens the channel with its count', async () => {
    const open = vi.fn();
    render(<ChatChannelRow item={item} onOpen={open} />);
    expect(screen.getByText('พรุ่งนี้เข้างาน 08:00 นะคะ')).toBeInTheDocument();
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    expect(screen.queryByText('ปิดรับสมัคร')).not.toBeInTheDocument();
    // A pattern is used because the button's accessible name joins the texts inside it, not just
    // the channel name.
    await userEvent.click(screen.getByRole('button', { name: /คลังสินค้าบางนา/ }));
    expect(open).toHaveBeenCalledWith(3, { channelID: 'c-1' });
  });

  it('shows no badge for a read channel, even with a count', () => {
    // The count of 5 shows that isRead alone decides about the badge.
    render(<ChatChannelRow item={{ ...item, isRead: true, unreadCount: 5 }} onOpen={() => {}} />);
    expect(screen.queryByTestId('unread-badge')).not.toBeInTheDocument();
  });

  it('covers the placeholder of a closed work without a picture', () => {
    const { container } = render(
      <ChatChannelRow
        item={{ ...item, pictureUrl: '', isOpenForApplications: false, showThirdLine: false }}
        onOpen={() => {}}
      />,
    );
    // The picture has an empty alt and so no image role; a selector finds it where a role query
    // would not. An empty address must give the drawn icon and no img element at all.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    expect(screen.getByText('ปิดรับสมัคร')).toBeInTheDocument();
    expect(screen.queryByText('พรุ่งนี้เข้างาน 08:00 นะคะ')).not.toBeInTheDocument();
  });
});
