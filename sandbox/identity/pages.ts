/** Plain pages of the simulated identity provider; every outside value is escaped. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><main style="max-width:22rem;margin:3rem auto;font-family:sans-serif">
<h1 style="font-size:1.4rem">${escapeHtml(title)}</h1>
${body}
</main></body></html>`;
}

export function loginPage(uid: string, login = '', error = ''): string {
  const alert = error ? `<p role="alert" style="color:#a00">${escapeHtml(error)}</p>` : '';
  return page(
    'Вход в систему',
    `${alert}<form method="post" action="/interaction/${encodeURIComponent(uid)}/login">
<p><label for="login">Логин</label><br><input id="login" name="login" autocomplete="username" required value="${escapeHtml(login)}"></p>
<p><label for="password">Пароль</label><br><input id="password" name="password" type="password" autocomplete="current-password" required></p>
<p><button type="submit">Войти</button></p>
</form>`,
  );
}

/** `form` is the provider's own hidden form that carries the sign-out request. */
export function logoutPage(form: string): string {
  return page(
    'Выход из системы',
    `${form}<p>Выйти из системы?</p>
<p><button type="submit" form="op.logoutForm" value="yes" name="logout">Выйти</button>
<button type="submit" form="op.logoutForm">Остаться</button></p>`,
  );
}

export function loggedOutPage(): string {
  return page('Выход из системы', '<p>Вы вышли из системы.</p>');
}
