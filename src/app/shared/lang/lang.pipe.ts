import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LocalizedText } from '../../core/lang/locale-code';

/** Shows a plain text as it is, or the current language's entry of a `LocalizedText`. */
@Pipe({ name: 'lang', standalone: false, pure: false })
export class LangPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: unknown): string {
    if (!value) {
      return '';
    }
    if (typeof value === 'string') {
      return value;
    }
    if (typeof value === 'object') {
      const lang = this.translate.getCurrentLang() as keyof LocalizedText;
      const text = (value as Partial<LocalizedText>)[lang];
      return typeof text === 'string' ? text : '';
    }
    return '';
  }
}
