// Sandbox stand-in for the help-desk widget: a button that opens a small contact panel.
class HelpDeskWidget extends HTMLElement {
  connectedCallback() {
    if (this.shadowRoot) {
      return;
    }
    const root = this.attachShadow({ mode: 'open' });
    root.innerHTML = `
      <button type="button" class="toggle" aria-expanded="false">Help</button>
      <div class="panel" hidden>Help desk (sandbox)</div>`;
    const toggle = root.querySelector('.toggle');
    const panel = root.querySelector('.panel');
    toggle.addEventListener('click', () => {
      panel.hidden = !panel.hidden;
      toggle.setAttribute('aria-expanded', String(!panel.hidden));
    });
  }
}
customElements.define('vue-widget', HelpDeskWidget);
