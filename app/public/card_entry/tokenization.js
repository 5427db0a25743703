// Local stand-in of the card-tokenisation provider's script: it checks the card in the page and answers with a
// token of its own. The provider's servers are out of reach here; a number ending in 0002 stands for a card the
// bank declines (its token names the decline). Card numbers and codes never leave this frame.
(function () {
  'use strict';
  var keyPattern = /^[A-Za-z0-9]{27}$/;

  function digits(text) {
    return String(text || '').replace(/\D/g, '');
  }

  function luhn(number) {
    var sum = 0;
    for (var i = 0; i < number.length; i++) {
      var d = Number(number[number.length - 1 - i]);
      if (i % 2 === 1) {
        d *= 2;
        if (d > 9) d -= 9;
      }
      sum += d;
    }
    return number.length >= 12 && number.length <= 19 && sum % 10 === 0;
  }

  function cardType(number) {
    if (/^4/.test(number)) return 'visa';
    if (/^(5[1-5]|2[2-7])/.test(number)) return 'master';
    if (/^3[47]/.test(number)) return 'american_express';
    if (/^(6011|65)/.test(number)) return 'discover';
    if (/^35/.test(number)) return 'jcb';
    if (/^3(0[0-5]|[68])/.test(number)) return 'diners_club';
    return 'unknown';
  }

  function randomHex(bytes) {
    var values = new Uint8Array(bytes);
    crypto.getRandomValues(values);
    return Array.prototype.map
      .call(values, function (v) {
        return v.toString(16).padStart(2, '0');
      })
      .join('');
  }

  var state = { key: undefined, numberEl: undefined, cvvEl: undefined };

  window.Spreedly = {
    init: function (environmentKey, options) {
      if (!keyPattern.test(String(environmentKey))) throw new Error('The environment key is not valid');
      state.key = environmentKey;
      state.numberEl = document.getElementById(options.numberEl);
      state.cvvEl = document.getElementById(options.cvvEl);
    },
    /** Checks the entered card; answers the reason it cannot be tokenised, or nothing. */
    validate: function (card) {
      if (!state.key) return 'The card form is not ready yet.';
      var number = digits(state.numberEl && state.numberEl.value);
      var cvv = digits(state.cvvEl && state.cvvEl.value);
      if (String(card.fullName || '').trim() === '') return 'Enter the name on the card.';
      if (!luhn(number)) return 'Enter a valid card number.';
      if (!/^\d{3,4}$/.test(cvv)) return 'Enter a valid CVC.';
      var month = Number(card.month);
      var year = Number(card.year);
      if (!(month >= 1 && month <= 12) || !(year >= 2000)) return 'Enter a valid expiry date.';
      var now = new Date();
      if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) {
        return 'This card has expired.';
      }
      return undefined;
    },
    tokenizeCreditCard: function (card, onToken, onError) {
      var problem = this.validate(card);
      if (problem) {
        onError(problem);
        return;
      }
      var number = digits(state.numberEl.value);
      var declined = /0002$/.test(number);
      var details = {
        ccLastFour: number.slice(-4),
        ccType: cardType(number),
        fullName: String(card.fullName).trim(),
        month: Number(card.month),
        token: (declined ? 'decline_' : 'tok_') + randomHex(12),
        year: Number(card.year),
      };
      setTimeout(function () {
        onToken(details);
      }, 0);
    },
  };
})();
