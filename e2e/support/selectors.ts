import type { Locator, Page } from 'playwright-core';

// Every selector of the app's own screens sits here, so a change of a label means one edit.
// Drawer screens keep their headers mounted, so each one is narrowed to what is visible.

const visible = (locator: Locator) => locator.filter({ visible: true });

export const signInScreen = {
  email: (page: Page) => visible(page.getByPlaceholder('Email', { exact: true })),
  password: (page: Page) => visible(page.getByPlaceholder('Password', { exact: true })),
  loginButton: (page: Page) => visible(page.getByRole('button', { name: 'Login', exact: true })),
  failureText: (page: Page) => visible(page.getByText('Invalid username or password', { exact: true })),
};
