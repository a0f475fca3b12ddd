// The short guide of the techniques page: the few methods the recipes use, and some tips. Our own text.

export interface TechniqueEntry {
  /**
   * Short name of the entry, distinct across both sections. It is not always the title in lower
   * case: "explanation" stands for "Making Cocktails", so neither can be worked out from the
   * other. Compare it whole, since "ice" is also part of "clear ice", and note that the latter
   * contains a space.
   */
  key: string;
  /**
   * Heading of the entry as a reader sees it. The test compares it together with the key, as in
   * "stir:Stirring", so a reworded heading has to be changed there as well.
   */
  title: string;
  /**
   * The whole entry as one plain string, with a blank line ("\n\n") as its only paragraph mark. It
   * is joined from pieces, so each piece needs its own trailing space or two sentences run
   * together; the last piece, and one that ends in a blank line, go without. The test wants 260 to
   * 800 characters, at least two sentences and a full stop at the very end, with no space after
   * it.
   */
  text: string;
}

/**
 * A titled group of entries. It has no key of its own, so the title is what tells one group from
 * another, and the two titles in use, "Techniques" and "Tips", are both fixed by the test.
 */
export interface TechniqueSection {
  /**
   * Heading of the group. It takes part in the test's exact comparison, so even a change of case
   * fails there.
   */
  title: string;
  /**
   * Entries in reading order, which the test also fixes: swapping "shake" and "stir" would fail it
   * although no text had changed. Other code can flatten the groups through this field, as the
   * test does to check all ten entries in one loop.
   */
  data: TechniqueEntry[];
}

/**
 * Two groups of five entries. The readonly type only stops the outer list from being changed, and
 * only at compile time; the entries are shared objects, so copy them before altering one. Adding,
 * removing or renaming an entry means changing the list in the test too. Exactly two texts,
 * "strain" and "clear ice", set their last sentence apart with a blank line; a third such text, or
 * a second sentence after the blank line, fails the test.
 */
export const techniqueSections: readonly TechniqueSection[] = [
  {
    title: 'Techniques',
    data: [
      {
        key: 'explanation',
        title: 'Making Cocktails',
        text:
          'You need only a handful of techniques to make almost every drink in Kavro. Most recipes are shaken, stirred or built in the glass, and a few ask you to muddle or strain twice. ' +
          'Bar tools help but are not required: a jam jar with a tight lid shakes as well as a tin, a chopstick or long spoon stirs, and a small sieve strains. ' +
          'The methods below follow those taught in The Bar Book by Jeffrey Morgenthaler, a clear guide to cocktail technique that is worth reading in full.',
      },
      {
        key: 'muddle',
        title: 'Muddling',
        text:
          'Muddling presses fruit, herbs or sugar in the bottom of a glass or shaker to release juice and oils. ' +
          'Use a muddler, the end of a rolling pin or a wooden spoon, and press and twist gently rather than pounding. ' +
          'Herbs such as mint only need a light press: crushed leaves turn bitter and leave green flecks in the drink. ' +
          'Citrus and firm fruit can take more force. ' +
          'The Mojito is the classic example: mint and sugar pressed lightly with lime, then rum, ice and soda.',
      },
      {
        key: 'shake',
        title: 'Shaking',
        text:
          'Shake any drink with citrus, cream, egg or thick syrups. ' +
          'Fill the shaker two thirds with ice, add the ingredients, close it well and shake hard for about ten to fifteen seconds, until the tin is painfully cold. ' +
          'Shaking chills, dilutes and whips air into the drink, which gives sours their light, frothy texture. ' +
          'For drinks with egg white, first shake without ice (a dry shake) to build the foam, then shake again with ice. ' +
          'Always strain a shaken drink off the ice it was shaken with.',
      },
      {
        key: 'stir',
        title: 'Stirring',
        text:
          'Stir drinks made only of spirits, wines and liqueurs, such as the Martini, Manhattan or Negroni. ' +
          'Fill a mixing glass with ice, add the ingredients and stir smoothly with a long spoon for twenty to thirty seconds. ' +
          'Stirring chills and dilutes without adding air, so the drink stays clear and silky, and you control the dilution by how long you stir. ' +
          'Taste as you go: it is ready when it is cold and the alcohol no longer bites. ' +
          'Strain it into a chilled glass, or over a large fresh cube.',
      },
      {
        key: 'strain',
        title: 'Straining',
        text:
          'Straining keeps the used ice and any pulp or herbs out of the finished drink. ' +
          'A Hawthorne strainer, with its spring, fits over a shaker tin, and a julep strainer sits inside a mixing glass. ' +
          'Without either, hold the lid of a jar slightly open or pour through a small sieve. ' +
          'Fine straining means pouring through a tea strainer as well, to catch ice shards and fruit pieces.\n\n' +
          'Fine strain drinks served up, without ice, for the smoothest texture.',
      },
    ],
  },
  {
    title: 'Tips',
    data: [
      {
        key: 'philosophy',
        title: 'Kavro Philosophy',
        text:
          'Kavro is built around what you already have. ' +
          'Add the bottles on your shelves and the app shows what you can make now, and what you could make with one more ingredient. ' +
          'Rather than buying a long list of bottles for a single recipe, grow your bar one useful bottle at a time. ' +
          'The Kavro Maximizer helps with that: it names the ingredients that would unlock the most new recipes for your bar.',
      },
      {
        key: 'bitters',
        title: 'Bitters',
        text:
          'Bitters are the seasoning of the bar: a few dashes tie a drink together the way salt does in cooking. ' +
          'To judge a bottle, put a drop on the back of your hand and smell it, or add a dash to soda water and taste. ' +
          'Aromatic bitters are the one bottle every bar needs, and orange bitters the next. ' +
          'Once those are covered, try a celery, chocolate or spiced bitters to give familiar drinks a new twist.',
      },
      {
        key: 'clear ice',
        title: 'Clear ice',
        text:
          'Ice turns cloudy because water freezes from the outside in and pushes air and impurities to the centre, where they are trapped. ' +
          'Clear ice forms when water freezes from one side only. ' +
          'At home, fill a small insulated cooler with water and put it in the freezer with the lid off, so that it freezes from the top down. ' +
          'After about a day, take the block out before it freezes solid, let it temper for a few minutes and cut it into cubes with a bread knife.\n\n' +
          'The cloudy part at the bottom can simply be discarded.',
      },
      {
        key: 'ice',
        title: 'Storing ice',
        text:
          'Ice picks up the smells of everything else in the freezer, and that taste ends up in your drinks. ' +
          'Keep cubes in a sealed bag or a closed container, and make fresh batches every week or two. ' +
          'Old ice also shrinks and sticks together, which makes dilution less predictable. ' +
          'Large cubes melt slowly and are best for drinks served on the rocks, while smaller cubes are fine for shaking.',
      },
      {
        key: 'syrups',
        title: 'Syrups',
        text:
          'Simple syrup is equal parts sugar and water by volume, stirred or warmed gently until the sugar dissolves. ' +
          'Honey syrup is made the same way with honey, which otherwise seizes up in a cold drink. ' +
          'Flavour a syrup by steeping herbs, spices, citrus peel or tea in it while it is warm, then straining. ' +
          'Keep syrups in a clean bottle in the fridge, where they last a few weeks. ' +
          'Every recipe in Kavro assumes a one to one syrup, so halve the amount if you use a rich two to one syrup.',
      },
    ],
  },
];
