/*
 * Gives the contact page its data: contact values from the deployment's settings and a fixed list
 * of icons with texts.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { dictionaryContacts } from '../data/dictionary-contacts';

/** Whom respondents contact about what. */
@Component({
  selector: 'app-contact',
  imports: [TranslatePipe, RouterLink],
  templateUrl: './contact.component.html',
  styleUrls: ['../text-page.scss', './contact.component.scss'],
})
export class ContactComponent {
  protected readonly contacts = dictionaryContacts;
  /**
   * Each text is a dictionary key, not wording, so a new entry also needs its text in every
   * language's dictionary.
   */
  protected readonly htmlItems = [
    { icon: 'assets/icons/cog.svg', text: 'contact.content2' },
    { icon: 'assets/icons/phone-call.svg', text: 'contact.content3' },
    { icon: 'assets/icons/settings.svg', text: 'contact.content4' },
  ];
}
